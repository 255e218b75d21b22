import type { ImageSourcePropType } from 'react-native';

export type AppIconProps = {
  /** One of the app's own pictures (src/theme/images.ts). */
  source: ImageSourcePropType;
  /** Width and height, the picture fitted whole inside. */
  size: number;
};
