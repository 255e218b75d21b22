import { Image, Pressable, StyleSheet } from 'react-native';
import type { ZoomablePictureProps } from './zoomablePicture.types';

export type { ZoomablePictureProps } from './zoomablePicture.types';

/** In a browser there is no pinch: a tap zooms the picture to twice its size, a second tap back. */
export default function ZoomablePicture({ uri, width, height, zoomed, onZoomChange, testID }: ZoomablePictureProps) {
  return (
    <Pressable onPress={() => onZoomChange(!zoomed)} style={[styles.frame, { width, height }]} testID={testID}>
      <Image source={{ uri }} resizeMode="contain" style={[styles.picture, zoomed && styles.zoomed]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  zoomed: { transform: [{ scale: 2 }] },
});
