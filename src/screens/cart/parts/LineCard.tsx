/*
 * Draws one cart or quote-list line from values prepared elsewhere and keeps no state of its own.
 * The figures and codes come in through the view and the labels through the texts, and the card
 * joins the two into strings without calculating anything. Edit, delete and picture presses go
 * straight to the parent's callbacks. The quantity makes a round trip: its text goes down to the
 * stepper with the minimum and increment, and a change comes back as text for the parent to store
 * and pass in again.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { colors } from '../../../theme/colors';
import { startAligned } from '../../../theme/direction';
import { fonts } from '../../../theme/fonts';
import { images } from '../../../theme/images';
import { PlainBox, PlainText } from '../../../platform/plainBox';
import { PlainButton } from '../../../platform/plainButton';
import { PlainIcon, PlainPicture } from '../../../platform/plainPicture';
import DetailQtyInput, { qtyInputPictures } from '../../catalog/DetailQtyInput';
import type { LineView } from '../lineView';
import type { LineTexts } from './lineTexts';

export type LineCardProps = {
  /**
   * Prices are put into the strings exactly as they stand, so rounding and currency must be
   * settled before the view gets here. An empty picture address, bin location or batch counts as
   * absent.
   */
  view: LineView;
  /**
   * The card adds different separators: the SKU label gets a colon and a space, the part number
   * label gets a space, and the bin and batch labels get nothing. With a bin of BIN-1, whatever
   * should stand between label and code has to be part of the translated text.
   */
  texts: LineTexts;
  /**
   * When this is left out the picture's press is disabled, so the picture can be shown without
   * leading anywhere.
   */
  onImagePress?: () => void;
  onEdit: () => void;
  onDelete: () => void;
  /**
   * Passes text rather than a number, so an emptied or half-typed field can be reported as it is.
   * Turning it into a number is left to the receiver.
   */
  onQuantity: (text: string) => void;
  /** The cart's lock: typing and the steps change nothing. */
  quoteToCartData?: boolean;
};

/** The pictures every line draws: its two buttons' and the quantity stepper's. */
export const lineCardPictures = [images.cartEdit, images.cartDelete, ...qtyInputPictures];

// One line of the cart or of the quote list: picture with edit and delete
// under it, and the line's texts, prices and quantity beside it.
export function LineCard({ view, texts, onImagePress, onEdit, onDelete, onQuantity, quoteToCartData }: LineCardProps) {
  // A line without a picture draws a box of the same size, which keeps the edit and delete buttons
  // in place. The bin and batch row does something similar: with a batch but no bin, an empty box
  // takes the first place, so the batch still sits at the far end. Bundle lines and choices use
  // their index as key because two of them may carry the same text.
  return (
    <PlainBox style={styles.card} testID={`line-${view.id}`}>
      <PlainBox style={styles.left}>
        <Pressable onPress={onImagePress} disabled={!onImagePress} testID="line-image">
          {view.imageUrl ? (
            <PlainPicture source={{ uri: view.imageUrl }} size={PICTURE_SIZE} fit="fill" radius={8} backdrop={colors.lightGray} />
          ) : (
            <PlainBox style={styles.picture} />
          )}
        </Pressable>
        <PlainBox style={styles.icons}>
          <PlainButton accessibilityLabel="edit" testID="line-edit" onPress={onEdit} style={styles.iconButton}>
            <PlainIcon source={images.cartEdit} size={18} />
          </PlainButton>
          <PlainButton accessibilityLabel="delete" testID="line-delete" onPress={onDelete} style={styles.iconButton}>
            <PlainIcon source={images.cartDelete} size={18} />
          </PlainButton>
        </PlainBox>
      </PlainBox>
      <PlainBox style={styles.right}>
        <PlainText style={styles.name} testID="line-name">{view.name}</PlainText>
        <PlainText style={styles.text} testID="line-sku">{`${texts.sku}: ${view.sku}`}</PlainText>
        <PlainText style={styles.text} testID="line-part-number">{`${texts.partNumber} ${view.partNumber}`}</PlainText>
        {view.bundleLines.map((line, index) => (
          <PlainText key={index} style={styles.small}>{line}</PlainText>
        ))}
        {view.choices.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.choices}>
            {view.choices.map((choice, index) => (
              <Text key={index} style={styles.text}>
                <Text style={styles.label}>{`${choice.label}:`}</Text> {choice.value}
              </Text>
            ))}
          </ScrollView>
        ) : null}
        {view.binLocation || view.batchId ? (
          <PlainBox style={styles.drum}>
            {view.binLocation ? <PlainText style={styles.text}>{`${texts.binLocation}${view.binLocation}`}</PlainText> : <PlainBox />}
            {view.batchId ? <PlainText style={styles.text}>{`${texts.batchId}${view.batchId}`}</PlainText> : null}
          </PlainBox>
        ) : null}
        <PlainBox style={texts.stacked ? undefined : styles.priceRow}>
          <PlainText style={styles.label}>{texts.unitPrice}</PlainText>
          <PlainText style={styles.text} testID="line-unit-price">{`${view.unitPrice} ${texts.exclVat}`}</PlainText>
        </PlainBox>
        <PlainBox style={styles.priceRow}>
          <PlainText style={styles.label}>{texts.subtotal}</PlainText>
          <PlainText style={[styles.text, styles.subtotal]} testID="line-subtotal">{`${view.subtotal} ${texts.exclVat}`}</PlainText>
        </PlainBox>
        <DetailQtyInput
          minQty={view.minQty}
          qty_increments={view.qtyIncrements}
          editItemQuantity={view.quantityText}
          onCartQuanitityUpdate={onQuantity}
          quoteToCartData={quoteToCartData}
          containerStyle={styles.qty}
        />
      </PlainBox>
    </PlainBox>
  );
}

/**
 * Must stay above the styles, which read it while the module loads; the component reads it later,
 * when it draws. The left column repeats 82 as its own number, so a new size has to be set in both
 * places.
 */
const PICTURE_SIZE = 82;

/**
 * The right column takes the width that is left: of a 360 point wide list, margins, borders and
 * padding use 42 and the picture column with its margin 94, leaving 224. Price rows wrap, so a
 * long amount drops below its label instead of being squeezed.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: colors.white, borderRadius: 8, padding: 10, marginHorizontal: 10, marginTop: 10, borderWidth: 1, borderColor: colors.borderCard },
  left: { width: 82, marginEnd: 12 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 8, backgroundColor: colors.lightGray },
  icons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  iconButton: { padding: 6, borderWidth: 1, borderColor: colors.borderCard, borderRadius: 4 },
  right: { flex: 1, gap: 3 },
  // Names, codes and amounts are often Latin: they still start on the reading side.
  name: { fontFamily: fonts.medium, fontSize: 14, color: colors.black, ...startAligned.text },
  text: { fontFamily: fonts.regular, fontSize: 13, color: colors.textBold, ...startAligned.text },
  small: { fontFamily: fonts.regular, fontSize: 12, color: colors.textBold, ...startAligned.text },
  label: { fontFamily: fonts.medium, fontSize: 13, color: colors.black },
  choices: { gap: 20 },
  drum: { flexDirection: 'row', justifyContent: 'space-between' },
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  subtotal: { color: colors.appAccentDark, fontFamily: fonts.medium },
  qty: { width: 160, marginTop: 6 },
});
