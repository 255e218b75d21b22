import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PlainButtonProps = {
  onPress: () => void;
  /** What a screen reader says for it. */
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
