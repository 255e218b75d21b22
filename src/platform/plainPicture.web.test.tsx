import { render } from '@testing-library/react-native';
import { PlainPicture } from './plainPicture.web';

const icon = { uri: '/assets/home1.png' };

describe("the browser's plain picture", () => {
  it('is the picture itself, or, tinted, its shape cut out of the tint in one element', () => {
    const plain = render(<PlainPicture source={icon} size={24} />).toJSON();
    expect(plain).toMatchObject({ type: 'img', props: { src: '/assets/home1.png', width: 24, height: 24 } });

    const tinted = render(<PlainPicture source={icon} size={24} tint="#fff" />).toJSON();
    expect(tinted).toMatchObject({
      type: 'div',
      props: { style: { width: 24, height: 24, backgroundColor: '#fff', maskImage: 'url("/assets/home1.png")', maskSize: 'contain' } },
      children: null,
    });
  });
});
