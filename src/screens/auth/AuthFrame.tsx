import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { BackgroundImage } from '../../components/BackgroundImage';

// The frame of the sign-in, registration and reset screens: the background
// picture behind a scroll view that stays clear of the keyboard and lets taps
// through to the buttons while it is up.
export function AuthFrame({ children, contentStyle, testID }: { children: ReactNode; contentStyle?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <BackgroundImage>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView testID={testID} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false} contentContainerStyle={[styles.content, contentStyle]}>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
});
