import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import type { ZoomablePictureProps } from './zoomablePicture.types';

export type { ZoomablePictureProps } from './zoomablePicture.types';

const MAX_SCALE = 4;
const TAP_SCALE = 2;

/** How far a picture zoomed by `scale` may move before its edge leaves the frame. */
function clamped(offset: number, scale: number, size: number) {
  'worklet';
  const limit = (size * (scale - 1)) / 2;
  return Math.min(limit, Math.max(-limit, offset));
}

/**
 * One picture of the full-screen viewer: pinch to zoom (up to four times), drag
 * a zoomed picture about, tap to zoom to twice the size or back. While it is
 * zoomed the pager around it holds still, so a drag moves the picture.
 */
export default function ZoomablePicture({ uri, width, height, zoomed, onZoomChange, testID }: ZoomablePictureProps) {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  // Zoom given up by the viewer (another picture shown, the viewer closed) puts the picture back.
  useEffect(() => {
    if (zoomed) return;
    scale.value = withTiming(1);
    x.value = withTiming(0);
    y.value = withTiming(0);
  }, [zoomed]);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      scale.value = Math.min(MAX_SCALE, Math.max(1, startScale.value * event.scale));
      x.value = clamped(x.value, scale.value, width);
      y.value = clamped(y.value, scale.value, height);
    })
    .onEnd(() => {
      runOnJS(onZoomChange)(scale.value > 1.01);
    });

  const pan = Gesture.Pan()
    .enabled(zoomed)
    .averageTouches(true)
    .onStart(() => {
      startX.value = x.value;
      startY.value = y.value;
    })
    .onUpdate((event) => {
      x.value = clamped(startX.value + event.translationX, scale.value, width);
      y.value = clamped(startY.value + event.translationY, scale.value, height);
    });

  const tap = Gesture.Tap().onEnd((_event, success) => {
    if (!success) return;
    const zoomIn = scale.value <= 1.01;
    if (zoomIn) scale.value = withTiming(TAP_SCALE);
    runOnJS(onZoomChange)(zoomIn);
  });

  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }] }));

  return (
    <GestureDetector gesture={Gesture.Race(Gesture.Simultaneous(pinch, pan), tap)}>
      <Animated.View style={[styles.frame, { width, height }]} testID={testID} collapsable={false}>
        <Animated.Image source={{ uri }} resizeMode="contain" style={[styles.picture, moved]} />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
