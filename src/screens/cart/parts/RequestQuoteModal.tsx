/*
 * Frames the request form in a pop-up with a fixed title row above a scrolling body. The parent
 * decides when it is visible and supplies the fields as children; closing and submitting are only
 * reported back. Submitting does not close the window by itself.
 */
import type { ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AlertModal } from '../../../components/AlertModal';
import { Button } from '../../../components/Button';
import { useTranslate } from '../../../i18n/useTranslate';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { images } from '../../../theme/images';

export type RequestQuoteModalProps = {
  visible: boolean;
  /**
   * Serves the window's own close, the backdrop and the close icon alike, so it cannot tell which
   * of them was used.
   */
  onClose: () => void;
  onSubmit: () => void;
  /**
   * Decides the height alone: 750 for the longer guest form, 450 otherwise. It should match the
   * flag given to the form inside.
   */
  isGuest: boolean;
  /** The form and its file field. */
  children: ReactNode;
};

// The cart's request window: title and close icon, the form, and the submit button.
export function RequestQuoteModal({ visible, onClose, onSubmit, isGuest, children }: RequestQuoteModalProps) {
  const { t } = useTranslate();
  // The height is capped at the room available, and the body scrolls when the fields do not fit.
  // Handled taps persist, so the submit button reacts to the first press while the keyboard is
  // open instead of that press just closing the keyboard.
  return (
    <AlertModal visible={visible} onClose={onClose} overLayClose={onClose} contentContainerStyle={styles.card}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {/* The window keeps its own taps; only the backdrop closes it. */}
        <View style={{ height: isGuest ? 750 : 450, maxHeight: '100%' }} onStartShouldSetResponder={() => true} testID="request-modal">
          <View style={styles.title}>
            <Text style={styles.titleText}>{t('New Quote')}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="close" testID="close-request" onPress={onClose}>
              <Image source={images.close} style={styles.close} />
            </Pressable>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            {children}
            <Button label={t('Request a quote')} onPress={onSubmit} style={styles.submit} />
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </AlertModal>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, maxHeight: '94%' },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 14 },
  titleText: { fontFamily: fonts.medium, fontSize: 18, color: colors.black },
  close: { width: 30, height: 30, resizeMode: 'contain' },
  content: { paddingBottom: 16 },
  submit: { height: 45, width: '65%', alignSelf: 'center', marginTop: 20 },
});
