/*
 * Draws a picture with React Native's Image, as a fixed square or, without a size, as a full-width
 * one. The icon goes through the same component with the default fit and no tint.
 */
import { Image } from 'react-native';
import type { PlainIconProps, PlainPictureProps } from './plainPicture.types';

// Phones: the platform's picture view.
export function PlainPicture({ source, size, fit = 'contain', radius, backdrop, tint }: PlainPictureProps) {
  return (
    <Image
      source={source}
      style={[size === undefined ? { width: '100%', aspectRatio: 1 } : { width: size, height: size }, { borderRadius: radius, backgroundColor: backdrop, tintColor: tint }]}
      resizeMode={fit === 'fill' ? 'stretch' : 'contain'}
    />
  );
}

export function PlainIcon({ source, size }: PlainIconProps) {
  return <PlainPicture source={source} size={size} />;
}
