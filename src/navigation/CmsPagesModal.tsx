import { useIsFocused, useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AlertModal } from '../components/AlertModal';
import { useTranslate } from '../i18n/useTranslate';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { images } from '../theme/images';
import { cmsPages } from './cmsPages';
import type { FrameNavigation, StackScreenProps } from './routes';

export type CmsPagesModalProps = { modalVisible: boolean; onClose: () => void };

// The list of content pages over the current screen; a tap opens the page in
// the tab in view, with its title above it.
export function CmsPagesModal({ modalVisible, onClose }: CmsPagesModalProps) {
  const { t } = useTranslate();
  // Drawn by the tab bar or by the route `more`; either hands the page to the stack in view.
  const navigation = useNavigation<FrameNavigation>();
  const open = (webKey: string, title: string) => {
    navigation.navigate('CommonWebViewScreen', { webKey, title });
    onClose();
  };
  return (
    <AlertModal
      visible={modalVisible}
      onClose={onClose}
      overLayClose={onClose}
      containerStyle={styles.backdrop}
      contentContainerStyle={styles.panel}
    >
      <View style={styles.heading}>
        <Text style={styles.title}>{t('moreDetails')}</Text>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="close" testID="more-close">
          <Image source={images.close} style={styles.close} resizeMode="contain" />
        </Pressable>
      </View>
      <View testID="more-menu">
        {cmsPages.map(({ titleKey, webKey }) => (
          <Pressable key={webKey} style={styles.entry} onPress={() => open(webKey, t(titleKey))} accessibilityRole="menuitem" testID={`more-${webKey}`}>
            <Text style={styles.entryText}>{t(titleKey)}</Text>
          </Pressable>
        ))}
      </View>
    </AlertModal>
  );
}

// As a route (a content-page link to "more"), the list shows at once and closing it goes back.
// After an entry has opened its page above the list, the close that follows must not
// take that page away again.
export function MoreRouteScreen({ navigation }: StackScreenProps<'more'>) {
  // The list is a modal over everything: it shows only while its entry is the one in view.
  const focused = useIsFocused();
  const close = () => {
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  };
  return <CmsPagesModal modalVisible={focused} onClose={close} />;
}

const styles = StyleSheet.create({
  backdrop: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  panel: { margin: 0, borderRadius: 0, width: '86%', height: '100%', padding: 20, backgroundColor: colors.offWhite },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  title: { fontFamily: fonts.semiBold, fontSize: 18, color: colors.appAccentDark },
  close: { width: 20, height: 20 },
  entry: { backgroundColor: colors.white, borderRadius: 10, paddingVertical: 14, paddingHorizontal: 16, marginBottom: 10 },
  entryText: { fontFamily: fonts.regular, fontSize: 15, color: colors.black },
});
