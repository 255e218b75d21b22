import { useEffect } from 'react';
import { Image, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { setSplashShow } from '../state/appReducer';
import { useAppDispatch } from '../state/hooks';
import { colors } from '../theme/colors';
import { gifs } from '../theme/images';

export const splashDuration = 2800;

// Drawn over the frame, which loads beneath it (the home page included) and is
// uncovered when the splash ends. The splash runs once per process: nothing
// sets the flag back.
export function SplashScreen() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const side = Math.min(width, 420);
  useEffect(() => {
    const timer = setTimeout(() => dispatch(setSplashShow(false)), splashDuration);
    return () => clearTimeout(timer);
  }, [dispatch]);
  return (
    <View style={styles.page} testID="splash-screen">
      <StatusBar barStyle="light-content" backgroundColor={colors.white} />
      <Image source={gifs.animated_logo} style={{ width: side, height: side }} resizeMode="contain" accessibilityLabel="Quillmart" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.appBackground },
});
