import { Image, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { colors } from '../theme/colors';
import { gifs } from '../theme/gifs';

// Drawn over the frame, which loads beneath it (the home page included) and is
// uncovered when the splash ends. It needs nothing of the app's framework, so
// the entry draws it before that code is in.
export function SplashScreen() {
  const { width } = useWindowDimensions();
  const side = Math.min(width, 420);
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
