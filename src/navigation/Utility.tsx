/*
 * Draws the WhatsApp and live chat buttons and starts the chat when they mount. The WhatsApp
 * button works at once, while the chat button does nothing until the start is reported as
 * successful.
 */
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { urls } from '../config/env';
import { useTranslate } from '../i18n/useTranslate';
import { hideChatLauncher, initialiseChat, openChatWindow } from '../platform/liveChat';
import { PlainPicture } from '../platform/plainPicture';
import { images } from '../theme/images';
import { BUTTON_SIZE, liftOf } from './floatingButtons';
import { openWhatsApp } from './whatsapp';

// The two floating contact buttons above the tab bar.
export function Utility() {
  const { t } = useTranslate();
  const { height } = useWindowDimensions();
  const [chatReady, setChatReady] = useState(false);

  // The empty dependency list starts the chat once per mount, not on every drawing.
  useEffect(() => {
    const accessKey = Platform.OS === 'android' ? urls.salesiq.accessKey.android : urls.salesiq.accessKey.ios;
    initialiseChat(urls.salesiq.appKey, accessKey, (started) => {
      // The launcher is hidden whether or not the chat started, as this row has its own button for
      // it.
      hideChatLauncher();
      if (started) setChatReady(true);
    });
  }, []);

  const lift = liftOf(height);
  // A bottom of 100% stands the row on its parent's top edge, and the lift raises it further. With
  // box-none, touches in the gap between the buttons reach the page beneath.
  return (
    <View style={[styles.row, { bottom: '100%', marginBottom: lift }]} pointerEvents="box-none">
      <Pressable onPress={() => openWhatsApp(t('queryMsg'))} accessibilityRole="button" accessibilityLabel="WhatsApp" testID="whatsapp-button">
        <PlainPicture source={images.whatsapp} size={BUTTON_SIZE} />
      </Pressable>
      <Pressable
        onPress={() => chatReady && openChatWindow()}
        accessibilityRole="button"
        accessibilityLabel="Live chat"
        accessibilityState={{ disabled: !chatReady }}
        testID="chat-button"
      >
        <PlainPicture source={images.chat} size={BUTTON_SIZE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', start: 12, end: 12, flexDirection: 'row', justifyContent: 'space-between', zIndex: 5 },
});
