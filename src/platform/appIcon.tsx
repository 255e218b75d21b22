import { Image } from 'react-native';
import type { AppIconProps } from './appIcon.types';

// Phones: the bundled picture, drawn at once.
export function AppIcon({ source, size }: AppIconProps) {
  return <Image source={source} style={{ width: size, height: size }} resizeMode="contain" />;
}
