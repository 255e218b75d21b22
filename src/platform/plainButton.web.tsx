import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { PlainButtonProps } from './plainButton.types';

// react-native-web's view passes a click handler on to its element.
const ClickableView = View as ComponentType<ViewProps & { onClick?: () => void }>;

// The browser: one button element whose click is the press (the keyboard's
// Enter and Space included). react-native-web's Pressable keeps press, hover
// and focus state and listeners of its own for every copy, which for the
// buttons of a long cart's lines is hundreds.
export function PlainButton({ onPress, accessibilityLabel, testID, style, children }: PlainButtonProps) {
  return (
    <ClickableView role="button" aria-label={accessibilityLabel} testID={testID} onClick={onPress} style={[styles.button, style]}>
      {children}
    </ClickableView>
  );
}

const styles = StyleSheet.create({ button: { cursor: 'pointer' } });
