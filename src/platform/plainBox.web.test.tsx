/** @jest-environment jsdom */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Text, View } from 'react-native-web';
import { i18n } from '../i18n/i18n';
import { PlainBox, PlainText } from './plainBox.web';

// An element as the page gets it: its attributes and what it holds (a view's
// ref and the attributes it leaves empty are not the page's).
function asPage(node: ReactTestRendererJSON | string): unknown {
  if (typeof node === 'string') return node;
  const attributes = Object.fromEntries(Object.entries(node.props).filter(([name, value]) => name !== 'ref' && value !== null && value !== undefined));
  return { type: node.type, attributes, children: node.children?.map(asPage) ?? null };
}

function drawn(element: ReactElement): ReactTestRendererJSON {
  const json = render(element).toJSON();
  // The renderer gives null for nothing drawn and an array for several roots; either would make
  // the comparisons below meaningless.
  if (json === null || Array.isArray(json)) throw new Error('one element drawn expected');
  return json;
}

/**
 * The end margin and start padding depend on the writing direction, so a wrong direction shows up
 * as a margin or padding on the wrong side.
 */
const box = { flexDirection: 'row', marginEnd: 12, paddingStart: 4, borderWidth: 1 } as const;
const text = { fontSize: 13, marginStart: 2, textAlign: 'left' } as const;

describe("the browser's plain box and text", () => {
  // The language is shared by the whole module, so Arabic must not carry over into a later test.
  afterEach(() => i18n.changeLanguage('en'));

  it.each([
    ['English', 'en', 'ltr', 'marginRight'],
    ['Arabic', 'ar', 'rtl', 'marginLeft'],
  ] as const)("draw what react-native-web's view and text draw beneath the app's direction root, in %s", async (_, language, direction, endMargin) => {
    // PlainBox reads the selected language while it renders, so the change has to be finished
    // before anything is drawn.
    await i18n.changeLanguage(language);
    const plain = drawn(
      <PlainBox style={box} testID="row">
        <PlainText style={text} testID="name">Cable</PlainText>
        <PlainBox />
      </PlainBox>,
    );
    // The reference gets its direction from the dir of this outer view, which stands for the app's
    // root and is left out of the comparison.
    const inRoot = drawn(
      <View dir={direction}>
        <View style={box} testID="row">
          <Text style={text} testID="name">Cable</Text>
          <View />
        </View>
      </View>,
    );
    expect(inRoot.children).toHaveLength(1);
    expect(asPage(plain)).toEqual(asPage(inRoot.children?.[0] ?? ''));
    // Equality alone would also hold if both sides resolved the margin wrongly; this pins the 12
    // to the right in English and to the left in Arabic.
    expect(plain.props.style).toMatchObject({ [endMargin]: '12px' });
  });
});
