import type { ImageSourcePropType } from 'react-native';

// The animated pictures; apart from the other pictures, since the splash shows
// one before the rest of the app's code is in.
export const gifs: Readonly<Record<'animated_logo', ImageSourcePropType>> = {
  animated_logo: require('../assets/gifs/animated_logo.gif'),
};
