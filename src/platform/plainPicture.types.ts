import type { ImageSourcePropType } from 'react-native';

export type PlainPictureProps = {
  /** One of the app's own pictures (src/theme/images.ts), or a store picture's address. */
  source: ImageSourcePropType;
  /** Width and height; without it the picture spans its box's width, as high as it is wide. */
  size?: number;
  /** Fitted whole inside (the default), or stretched over the square. */
  fit?: 'contain' | 'fill';
  /** Rounded corners' radius and the colour under the picture while it loads. */
  radius?: number;
  backdrop?: string;
  /** Paints the picture's shape in this colour, as the bars' icons are painted white. */
  tint?: string;
};

/** One of the app's own pictures drawn over and over on a screen (the icons of a list's rows), fitted whole inside its square. */
export type PlainIconProps = {
  source: ImageSourcePropType;
  size: number;
};
