/*
 * Draws a box and a paragraph through React Native's View and Text, handing on the style, test id
 * and children unchanged.
 */
import { Text, View } from 'react-native';
import type { PlainBoxProps, PlainTextProps } from './plainBox.types';

// Phones: the platform's own view and text.
export function PlainBox({ style, testID, children }: PlainBoxProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

export function PlainText({ style, testID, children }: PlainTextProps) {
  return (
    <Text style={style} testID={testID}>
      {children}
    </Text>
  );
}
