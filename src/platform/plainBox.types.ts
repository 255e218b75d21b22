import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A box that only lays out what it holds: no layout report, no touch handling, no ref. */
export type PlainBoxProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A paragraph of plain text (strings, not texts nested in it). */
export type PlainTextProps = {
  style?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
};
