import { Image, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { colors } from '../theme/colors';
import { gifs } from '../theme/images';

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
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.appBackground },
});
