/*
 * Lists the shipping methods as radio rows, each with its price, method title and carrier title.
 * `useShippingMethodsStep` supplies the rows and takes the tapped one; `listedMethods` then
 * decides which of them are drawn.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { checkable } from '../../../components/checkable';
import { useTranslate } from '../../../i18n/useTranslate';
import { selectedLanguageCode } from '../../../utils/language';
import { colors } from '../../../theme/colors';
import { startAligned } from '../../../theme/direction';
import { fonts } from '../../../theme/fonts';
import { listedMethods, methodPrice } from '../shippingMethods';
import type { ShippingMethodsInputs } from '../stepInputs';
import { useShippingMethodsStep } from '../useCheckoutSteps';
import { RadioMark, StepHeading } from './CheckoutBits';

// Placed in both modes: in Pick in Store it draws nothing but still sets the pick-up method.
export const CheckoutShippingMethods = memo(function CheckoutShippingMethods({ page }: { page: ShippingMethodsInputs }) {
  const { t } = useTranslate();
  // The carrier title is given 60% of the width in Arabic and zero width in other languages. The
  // text stays in the row either way; just its style changes.
  const arabic = selectedLanguageCode() === 'ar';
  // This must stay above the early return: hooks have to run in the same order at every drawing,
  // and the step's work is needed even when nothing is drawn.
  const step = useShippingMethodsStep(page);
  // From here on the step is for delivery. The row keys join carrier and method codes, because two
  // carriers may use the same method code: carriers "a" and "b" with method "std" give "a-std" and
  // "b-std".
  if (!page.shipping) return null;
  return (
    <View testID="shipping-methods-step">
      <StepHeading number={t('two')} title={t('shippingMethods')} />
      {listedMethods(step.rows).map((row) => (
        <Pressable
          key={`${row.carrier_code}-${row.method_code}`}
          {...checkable('radio', row.selected)}
          onPress={() => void step.tap(row)}
          style={[styles.row, row.selected && styles.selected]}
        >
          <RadioMark on={row.selected} />
          <View style={styles.texts}>
            <Text style={styles.price}>{methodPrice(row)}</Text>
            <Text style={styles.title}>{row.method_title}</Text>
          </View>
          <Text style={[styles.carrier, arabic ? styles.carrierShown : styles.carrierHidden]} numberOfLines={1}>
            {row.carrier_title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * `selected` comes after `row` in the style array, so its background and border colour win over
 * the row's white and grey while padding and size stay the same.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.border, borderRadius: 6, padding: 10, marginVertical: 4, backgroundColor: colors.white },
  selected: { backgroundColor: colors.radioBackground, borderColor: colors.appAccentDark },
  texts: { flex: 1, marginStart: 10 },
  price: { fontFamily: fonts.medium, fontSize: 14, ...startAligned.text },
  title: { fontFamily: fonts.light, fontSize: 13, ...startAligned.text },
  carrier: { fontFamily: fonts.light, fontSize: 13, textAlign: 'right' },
  carrierShown: { width: '60%' },
  carrierHidden: { width: 0 },
});
