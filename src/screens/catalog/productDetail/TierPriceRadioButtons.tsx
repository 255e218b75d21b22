/*
 * Lists the tier prices as radio rows and passes the picked tier's quantity up through
 * setSelectedQty. The marked row is kept in local state, while the quantity itself belongs to the
 * parent, so a press updates both.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { checkable } from '../../../components/checkable';
import { useTranslate } from '../../../i18n/useTranslate';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { useMoney } from '../../../state/useMoney';
import type { PriceTier, Qty } from './types';
import { moneyText } from '../../../utils';

export type TierPriceRadioButtonsProps = { price_tiers: PriceTier[]; setSelectedQty: (qty: Qty) => void };

/** One radio row per tier price; choosing a row sets the page's quantity to the tier's. */
export default function TierPriceRadioButtons({ price_tiers, setSelectedQty }: TierPriceRadioButtonsProps) {
  const { t } = useTranslate();
  const { symbol } = useMoney();
  // Holds the row's index rather than its quantity, so two tiers with equal quantities are not
  // marked together. Null means that no row is picked yet, which is how the list starts.
  const [chosen, setChosen] = useState<number | null>(null);
  // An empty list draws nothing, not even the column's top margin. The check comes after the hooks
  // so that their order stays the same when tiers arrive later.
  if (price_tiers.length === 0) return null;
  return (
    <View style={styles.column}>
      {price_tiers.map((tier, index) => (
        <Pressable
          key={`${tier.quantity}-${index}`}
          {...checkable('radio', chosen === index)}
          testID={`tier-${tier.quantity}`}
          style={styles.row}
          onPress={() => {
            setChosen(index);
            // The quantity goes up as text: a tier of 10 sends '10', and a tier without a quantity
            // sends ''.
            setSelectedQty(String(tier.quantity ?? ''));
          }}
        >
          <View style={[styles.marker, chosen === index && styles.markerOn]} />
          <Text style={styles.text}>
            {t('buyQtyfor', { quantity: tier.quantity ?? '' })} <Text style={styles.amount}>{moneyText(symbol, tier.final_price?.value ?? '')}</Text>{' '}
            {t('exclVat')} {t('savePerOff', { percent_off: tier.discount?.percent_off ?? 0 })}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.radioBackground, borderRadius: 4, padding: 10, marginBottom: 6 },
  marker: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, borderColor: colors.appAccentDark, marginEnd: 10 },
  markerOn: { backgroundColor: colors.appAccentDark },
  text: { flex: 1, fontFamily: fonts.regular, fontSize: 13, color: colors.black },
  amount: { fontFamily: fonts.bold },
});
