import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { colors } from '../theme/colors';
import { images } from '../theme/images';

export function BackgroundImage({ children }: { children?: ReactNode }) {
  return (
    <ImageBackground source={images.background} resizeMode="cover" style={styles.fill} imageStyle={styles.picture}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  // Without a size the picture keeps its own on the web and widens the page.
  picture: { width: '100%', height: '100%' },
});
