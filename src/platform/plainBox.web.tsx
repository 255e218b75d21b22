import { StyleSheet, unstable_createElement } from 'react-native-web';
import { selectedLanguageCode } from '../utils/language';
import type { PlainBoxProps, PlainTextProps } from './plainBox.types';

// The browser: the element react-native-web's view or text would draw, styled
// alike, made without their hooks (a layout watch, the touch responder's
// registration, a direction context, a ref's methods), which for the boxes and
// texts of a long cart's lines are thousands.
// Start and end resolve as they do beneath the app's direction root.
const writingDirection = () => (selectedLanguageCode() === 'ar' ? 'rtl' : 'ltr');

export function PlainBox({ style, testID, children }: PlainBoxProps) {
  return unstable_createElement('div', { style: [styles.view$raw, style], testID, children }, { writingDirection: writingDirection() });
}

// As react-native-web's text at the root of a paragraph: its direction taken
// from its own first letters.
export function PlainText({ style, testID, children }: PlainTextProps) {
  return unstable_createElement('div', { style: [styles.text$raw, style], testID, children, dir: 'auto' }, { writingDirection: writingDirection() });
}

// react-native-web's own starting styles of a view and of a text, under the
// same names, so that their rules are the ones its views and texts use.
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
});
