import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { selectedLanguageCode } from '../utils/language';

// The browser mirrors start and end (margins, paddings, insets) only beneath a
// view that names its direction: react-native-web resolves them from its own
// direction context, never from the document's. The app runs beneath this one,
// so in Arabic they mirror as they do on the phones.
export function DirectionRoot({ children }: { children: ReactNode }) {
  // A browser attribute the phone's view props do not list.
  const named = { dir: selectedLanguageCode() === 'ar' ? 'rtl' : 'ltr' };
  return (
    <View style={styles.root} {...named}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
