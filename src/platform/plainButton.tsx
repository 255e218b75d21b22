/*
 * Wraps its children in React Native's Pressable, which is announced as a button under the given
 * label and reports presses through onPress.
 */
import { Pressable } from 'react-native';
import type { PlainButtonProps } from './plainButton.types';

// Phones: the platform's pressable view.
export function PlainButton({ onPress, accessibilityLabel, testID, style, children }: PlainButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} testID={testID} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}
