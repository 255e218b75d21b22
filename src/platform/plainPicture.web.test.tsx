/** @jest-environment jsdom */
import { render } from '@testing-library/react-native';
import { PlainIcon, PlainPicture } from './plainPicture.web';

const icon = { uri: '/assets/home1.png' };

describe("the browser's plain picture", () => {
  it('is the picture itself, or, tinted, its shape cut out of the tint in one element', () => {
    const plain = render(<PlainPicture source={icon} size={24} />).toJSON();
    expect(plain).toMatchObject({ type: 'img', props: { src: '/assets/home1.png', width: 24, height: 24 } });

    const tinted = render(<PlainPicture source={icon} size={24} tint="#fff" />).toJSON();
    // With a tint there is no img: the picture's address moves into the mask and the tint becomes
    // the background that shows through it.
    expect(tinted).toMatchObject({
      type: 'div',
      props: { style: { width: 24, height: 24, backgroundColor: '#fff', maskImage: 'url("/assets/home1.png")', maskSize: 'contain' } },
      children: null,
    });
  });

  it('draws an icon repeated down a list as one box whose class carries the picture, its rule written once per picture and size', () => {
    // The four icons make three pairs of picture and size: this one at 18 twice, the other at 18,
    // and this one again at 14.
    const edit = { uri: '/assets/cartEdit.png' };
    const drawn = render(
      <>
        <PlainIcon source={edit} size={18} />
        <PlainIcon source={edit} size={18} />
        <PlainIcon source={icon} size={18} />
        <PlainIcon source={edit} size={14} />
      </>,
    ).toJSON();
    // Several roots come back as an array. Anything else becomes an empty list, which fails the
    // next comparison with four boxes.
    const boxes = Array.isArray(drawn) ? drawn : [];
    expect(boxes.map((box) => ({ type: box.type, children: box.children }))).toEqual(Array(4).fill({ type: 'div', children: null }));
    const [first, second, other, smaller] = boxes.map((box) => String(box.props.className));
    expect(second).toBe(first);
    expect(new Set([first, other, smaller]).size).toBe(3);
    // The rules are read from the document because the class name alone would not show that a
    // style was written for it.
    const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));
    // Two rules for three copies: one for size 18, shared by two icons, and one for size 14.
    expect(rules.filter((rule) => rule.includes('/assets/cartEdit.png'))).toHaveLength(2);
    // The space after the class name ends the match there, so plain-icon-1 could not be taken for
    // plain-icon-10.
    expect(rules.find((rule) => rule.startsWith(`.${first} `))).toMatch(/width: 18px; height: 18px;.*url\("\/assets\/cartEdit.png"\)/);
  });
});
