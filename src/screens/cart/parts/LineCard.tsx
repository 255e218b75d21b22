import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../theme/colors';
import { startAligned } from '../../../theme/direction';
import { fonts } from '../../../theme/fonts';
import { images } from '../../../theme/images';
import { PlainButton } from '../../../platform/plainButton';
import { PlainPicture } from '../../../platform/plainPicture';
import DetailQtyInput, { qtyInputPictures } from '../../catalog/DetailQtyInput';
import type { LineView } from '../lineView';
import type { LineTexts } from './lineTexts';

export type LineCardProps = {
  view: LineView;
  texts: LineTexts;
  onImagePress?: () => void;
  onEdit: () => void;
  onDelete: () => void;
  onQuantity: (text: string) => void;
  /** The cart's lock: typing and the steps change nothing. */
  quoteToCartData?: boolean;
};

/** The pictures every line draws: its two buttons' and the quantity stepper's. */
export const lineCardPictures = [images.cartEdit, images.cartDelete, ...qtyInputPictures];

// One line of the cart or of the quote list: picture with edit and delete
// under it, and the line's texts, prices and quantity beside it.
export function LineCard({ view, texts, onImagePress, onEdit, onDelete, onQuantity, quoteToCartData }: LineCardProps) {
  return (
    <View style={styles.card} testID={`line-${view.id}`}>
      <View style={styles.left}>
        <Pressable onPress={onImagePress} disabled={!onImagePress} testID="line-image">
          {view.imageUrl ? (
            <PlainPicture source={{ uri: view.imageUrl }} size={PICTURE_SIZE} fit="fill" radius={8} backdrop={colors.lightGray} />
          ) : (
            <View style={styles.picture} />
          )}
        </Pressable>
        <View style={styles.icons}>
          <PlainButton accessibilityLabel="edit" testID="line-edit" onPress={onEdit} style={styles.iconButton}>
            <PlainPicture source={images.cartEdit} size={18} />
          </PlainButton>
          <PlainButton accessibilityLabel="delete" testID="line-delete" onPress={onDelete} style={styles.iconButton}>
            <PlainPicture source={images.cartDelete} size={18} />
          </PlainButton>
        </View>
      </View>
      <View style={styles.right}>
        <Text style={styles.name} testID="line-name">{view.name}</Text>
        <Text style={styles.text} testID="line-sku">{`${texts.sku}: ${view.sku}`}</Text>
        <Text style={styles.text} testID="line-part-number">{`${texts.partNumber} ${view.partNumber}`}</Text>
        {view.bundleLines.map((line, index) => (
          <Text key={index} style={styles.small}>{line}</Text>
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
          <View style={styles.drum}>
            {view.binLocation ? <Text style={styles.text}>{`${texts.binLocation}${view.binLocation}`}</Text> : <View />}
            {view.batchId ? <Text style={styles.text}>{`${texts.batchId}${view.batchId}`}</Text> : null}
          </View>
        ) : null}
        <View style={texts.stacked ? undefined : styles.priceRow}>
          <Text style={styles.label}>{texts.unitPrice}</Text>
          <Text style={styles.text} testID="line-unit-price">{`${view.unitPrice} ${texts.exclVat}`}</Text>
        </View>
        <View style={styles.priceRow}>
          <Text style={styles.label}>{texts.subtotal}</Text>
          <Text style={[styles.text, styles.subtotal]} testID="line-subtotal">{`${view.subtotal} ${texts.exclVat}`}</Text>
        </View>
        <DetailQtyInput
          minQty={view.minQty}
          qty_increments={view.qtyIncrements}
          editItemQuantity={view.quantityText}
          onCartQuanitityUpdate={onQuantity}
          quoteToCartData={quoteToCartData}
          containerStyle={styles.qty}
        />
      </View>
    </View>
  );
}

const PICTURE_SIZE = 82;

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
