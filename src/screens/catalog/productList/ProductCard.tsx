/*
 * Draws a product card from a record whose prices are already converted and formatted, so no money
 * is worked out here. The record also decides the variations: a missing picture address gives the
 * placeholder image, and a null discount blanks the discount line without removing it.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslate } from '../../../i18n/useTranslate';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { images } from '../../../theme/images';
import { PlainPicture } from '../../../platform/plainPicture';
import type { ProductCardRecord } from './productCards';

type Props = {
  card: ProductCardRecord;
  onPress: () => void;
  /**
   * The badge needs both this flag and card.inStock; a product out of stock gets no badge either
   * way.
   */
  showStock?: boolean;
  /**
   * Applied after the card's own style, so it can override padding and background.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// One product of the list grid or of the recommendation strip.
export function ProductCard({ card, onPress, showStock = false, style, testID = 'productCard' }: Props) {
  const { t } = useTranslate();
  // Compared with null because 0 is a discount too: 100 down to 99.6 rounds to 0 and still shows
  // the struck price and badge. Without a discount, single spaces hold the line's height.
  const discounted = card.discount !== null;
  return (
    <Pressable testID={testID} style={[styles.card, style]} onPress={onPress}>
      <View style={styles.pictureBox}>
        <PlainPicture source={card.imageUrl ? { uri: card.imageUrl } : images.nodata} />
        {showStock && card.inStock && (
          <View style={styles.stockBadge}>
            <Text style={styles.stockText}>{t('inStock')}</Text>
          </View>
        )}
      </View>
      <Text style={styles.name} numberOfLines={3}>
        {card.name}
      </Text>
      <Text style={styles.price}>
        {card.finalText} <Text style={styles.vat}>{t('exclVat')}</Text>
      </Text>
      <View style={styles.discountLine}>
        <Text style={discounted ? styles.struck : styles.blank}>{discounted ? card.regularText : ' '}</Text>
        <View style={discounted && styles.discountBadge}>
          <Text style={styles.discountText}>{discounted ? `${card.discount} ${t('off')}` : ' '}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The minimum heights of the name and the discount line keep prices level between neighbouring
 * cards, whether a name takes one line or more.
 */
const styles = StyleSheet.create({
  card: { padding: 8, backgroundColor: colors.white },
  // Phone-sized pictures also in a wide browser window.
  pictureBox: { width: '100%', maxWidth: 220, alignSelf: 'center' },
  stockBadge: { position: 'absolute', top: 0, end: 0, backgroundColor: colors.redApp, paddingHorizontal: 6, paddingVertical: 2 },
  stockText: { color: colors.white, fontSize: 11, fontFamily: fonts.medium },
  name: { marginTop: 6, color: colors.black, fontFamily: fonts.regular, fontSize: 13, minHeight: 48 },
  price: { marginTop: 4, color: colors.appAccentDark, fontFamily: fonts.medium, fontSize: 14 },
  vat: { color: colors.textBold, fontFamily: fonts.light, fontSize: 11 },
  discountLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4, minHeight: 20 },
  struck: { textDecorationLine: 'line-through', color: colors.textBold, fontFamily: fonts.regular, fontSize: 12 },
  blank: { fontSize: 12 },
  discountBadge: { backgroundColor: colors.redApp, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 3 },
  discountText: { color: colors.white, fontSize: 11, fontFamily: fonts.medium },
});
