/*
 * Draws the quick-search pop-up: a text field, a failure notice with a retry, and the matching
 * products with a button to the full list. `useQuickSearch` owns the text, the request and the
 * rows; this code passes keystrokes to it through `setText` and draws what it returns. Leaving by
 * a row, by "View all" or by submitting the field first calls `close` and then navigates.
 * `SearchField` is memoised apart from the rows, so the callbacks given to it have to keep their
 * identity between renders.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { FrameNavigation } from '../../navigation/routes';
import { AlertModal } from '../../components/AlertModal';
import { Button } from '../../components/Button';
import { FailureState } from '../../components/FailureState';
import { useTranslate } from '../../i18n/useTranslate';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';
import { selectedLanguageCode } from '../../utils';
import { PlainPicture } from '../../platform/plainPicture';
import { useQuickSearch } from './search/useQuickSearch';

/**
 * Handed to `PlainPicture` as its size, for a product's picture and the placeholder alike, so rows
 * line up whether or not an image exists.
 */
const PICTURE_SIZE = 48;

/**
 * Visibility belongs to the parent: the pop-up can ask to be hidden through
 * `setSearchVisible(false)`, but has no state of its own for it.
 */
export type SearchModalProps = {
  searchVisible: boolean;
  setSearchVisible: (visible: boolean) => void;
};

// The tool bar mounts this pop-up at its first showing and then keeps it,
// only showing or hiding it, so the typed text and the last rows survive a closing.
export default function SearchModal({ searchVisible, setSearchVisible }: SearchModalProps) {
  const { t } = useTranslate();
  const navigation = useNavigation<FrameNavigation>();
  // Follows the window, so the box is resized when the device is turned or the browser window
  // changes.
  const { height } = useWindowDimensions();
  const { text, setText, rows, failed } = useQuickSearch();
  // Stable as long as the parent passes the same setter. A new function on each render would
  // defeat the memo of `SearchField` and redraw the field with every answer.
  const close = useCallback(() => setSearchVisible(false), [setSearchVisible]);
  // Needs no `useCallback`, as it goes to the rows alone, and those are drawn again with this
  // component anyway.
  const openProduct = (sku: string) => {
    // Navigating does not unmount the pop-up, so it has to be hidden explicitly or it would stay
    // over the product page.
    close();
    navigation.navigate('ProductDetailScreen', { sku });
  };
  // The typed text, not the debounced phrase: a quick submit lists what was typed.
  const openList = useCallback(() => {
    // Runs for both "View all" and the keyboard's submit. The latter works with no rows on screen
    // and with an empty text, which is passed on as an empty `searchTerm`.
    close();
    navigation.navigate('ProductListScreen', { searchTerm: text });
  }, [close, navigation, text]);

  // The box gets a fixed height only when there are rows: on a window 800 high it is round(800 ×
  // 0.7) = 560. Without rows it shrinks to the field, plus the failure notice if there is one. The
  // list scrolls inside that height while the button stays below it, and
  // `keyboardShouldPersistTaps="handled"` lets the first tap on a row count even with the keyboard
  // open.
  return (
    <AlertModal
      visible={searchVisible}
      onClose={close}
      overLayClose={close}
      containerStyle={styles.overlay}
      contentContainerStyle={[styles.box, rows.length > 0 && { height: Math.round(height * 0.7) }]}
    >
      <SearchField text={text} setText={setText} submit={openList} close={close} />
      {failed ? <FailureState {...failed} style={styles.failure} /> : null}
      {rows.length > 0 && (
        <>
          <ScrollView style={styles.rows} keyboardShouldPersistTaps="handled">
            {rows.map((row) => (
              <Pressable key={row.key} testID="quickSearchRow" style={styles.row} onPress={() => openProduct(row.sku)}>
                <PlainPicture source={row.imageUrl ? { uri: row.imageUrl } : images.nodata} size={PICTURE_SIZE} />
                <Text style={styles.name}>
                  {row.name}
                  {'\n'}
                  <Text style={styles.price}>{row.finalText}</Text>
                </Text>
              </Pressable>
            ))}
          </ScrollView>
          <Button label={t('viewAll')} onPress={openList} style={styles.viewAll} labelStyle={styles.viewAllLabel} />
        </>
      )}
    </AlertModal>
  );
}

/**
 * All four props are compared by identity. `submit` changes with the text, which redraws the field
 * anyway, so it costs no extra render.
 */
type SearchFieldProps = { text: string; setText: (text: string) => void; submit: () => void; close: () => void };

// The field and its pictures, drawn again only as the text changes, not when an answer lands.
const SearchField = memo(function SearchField({ text, setText, submit, close }: SearchFieldProps) {
  const { t } = useTranslate();
  // The text is aligned right when the selected language is Arabic. The close icon is 22 points
  // wide, and a `hitSlop` of 8 on each side makes it 38 to the finger.
  return (
    <View style={styles.fieldRow}>
      {/* Keeps a tap into the field from counting as a tap on the pop-up (the browser hands it on as a click). */}
      <Pressable accessible={false} style={styles.fieldShield}>
        <TextInput
          testID="quickSearchInput"
          style={[styles.field, selectedLanguageCode() === 'ar' && styles.fieldRtl]}
          value={text}
          onChangeText={setText}
          placeholder={t('searchProductHere')}
          placeholderTextColor={colors.placeHolder}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={submit}
        />
      </Pressable>
      <Image source={images.search} style={styles.icon} />
      <Pressable testID="quickSearchClose" onPress={close} hitSlop={8}>
        <Image source={images.close} style={styles.icon} />
      </Pressable>
    </View>
  );
});

/**
 * `rows` uses `flex: 1` to fill what the field and the button leave of the box, which depends on
 * the height set on the box while rows are shown.
 */
const styles = StyleSheet.create({
  overlay: { justifyContent: 'flex-start' },
  box: { margin: 0, marginTop: 0, width: '100%', borderRadius: 0, padding: 12 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  fieldShield: { flex: 1 },
  field: {
    height: 42,
    borderWidth: 1,
    borderColor: colors.appAccentDark,
    borderRadius: 6,
    paddingHorizontal: 10,
    color: colors.textBold,
    fontFamily: fonts.regular,
  },
  fieldRtl: { textAlign: 'right' },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  rows: { flex: 1, marginTop: 10 },
  failure: { flex: 0, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  name: { flex: 1, color: colors.black, fontFamily: fonts.regular, fontSize: 13 },
  price: { color: colors.appAccentDark, fontFamily: fonts.medium, fontSize: 15 },
  viewAll: { marginTop: 10, backgroundColor: colors.lighterGrey },
  viewAllLabel: { color: colors.black },
});
