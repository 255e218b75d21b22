/*
 * Draws the payment step of the checkout: the billing address, the payment methods and, below
 * them, the code and credit panels. State and actions come from `usePaymentStep`, so the component
 * decides just what is visible and passes taps back to the hook. An open address form replaces
 * both the billing card and the two address buttons. `page.shipping` switches the step between its
 * two modes, changing its number and whether the same-as-shipping box is offered.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { checkable } from '../../../components/checkable';
import { RowTwoButtons } from '../../../components/RowTwoButtons';
import { useTranslate } from '../../../i18n/useTranslate';
import { colors } from '../../../theme/colors';
import { startAligned } from '../../../theme/direction';
import { fonts } from '../../../theme/fonts';
import { storeFileAddress } from '../../../utils/text';
import { cartAddressLine } from '../addresses';
import type { PaymentInputs } from '../stepInputs';
import { usePaymentStep } from '../useCheckoutSteps';
import { AddressPicker } from './AddressPicker';
import { CheckoutAddressForm } from './CheckoutAddressForm';
import { CheckoutPanels } from './CheckoutPanels';
import { AddressCard, CheckBox, nameOf, RadioMark, StepHeading } from './CheckoutBits';

/**
 * Turns the icon path stored with a method into an image source; it is called only for rows that
 * have a path, as the row skips the image for a null or empty one.
 */
const iconSource = (path: string) => ({ uri: storeFileAddress(path) });

/**
 * The memo skips a redraw from the parent while `page` is the same object, so a caller that builds
 * a new `page` at each drawing loses that saving.
 */
export const CheckoutPaymentmethod = memo(function CheckoutPaymentmethod({ page }: { page: PaymentInputs }) {
  const { t } = useTranslate();
  const step = usePaymentStep(page);
  const billing = page.billingAddress;
  // The card shows when there is a billing address, the form is closed and the address is not
  // already covered by the shipping one. With shipping on and the box ticked it is hidden; with
  // shipping off the tick is ignored and the card shows. The later `showCard && billing` repeats
  // the check because `Boolean(billing)` does not narrow the type.
  const showCard = Boolean(billing) && !step.form.open && (!page.shipping || !step.sameAsShipping);
  return (
    <View testID="payment-step">
      <StepHeading number={page.shipping ? t('three') : t('two')} title={t('billingAndPaymentMethod')} />
      {page.shipping ? (
        <Pressable {...checkable('checkbox', step.sameAsShipping)} onPress={() => void step.toggleSameAsShipping()} style={styles.same}>
          <CheckBox checked={step.sameAsShipping} />
          <Text style={styles.sameText}>{t('same_as_shipping')}</Text>
        </Pressable>
      ) : null}
      {showCard && billing ? (
        <AddressCard testID="billing-card" address={{ name: nameOf(billing), line: cartAddressLine(billing), telephone: billing.telephone ?? '' }} checked />
      ) : null}
      {step.form.open ? null : (
        <RowTwoButtons
          firstLabel={t('addNewAdd')}
          onFirstPress={step.form.openForm}
          secondLabel={page.usersAddresses.length > 0 ? t('changeAddress') : null}
          onSecondPress={step.openPicker}
        />
      )}
      {step.form.open ? <CheckoutAddressForm form={step.form} submitLabel={t('update')} /> : null}
      <AddressPicker visible={step.pickerOpen} rows={step.rows} onTap={step.tap} onClose={step.closePicker} onConfirm={() => void step.confirm()} />
      <View style={styles.gap} />
      {step.methodRows.map((row) => (
        <Pressable
          key={row.code}
          {...checkable('radio', row.selected)}
          onPress={() => void step.tapMethod(row.code)}
          style={[styles.row, row.selected && styles.selected]}
        >
          <RadioMark on={row.selected} />
          <Text style={styles.title}>{row.title}</Text>
          {row.icon_path ? <Image source={iconSource(row.icon_path)} style={styles.icon} resizeMode="contain" /> : null}
        </Pressable>
      ))}
      <CheckoutPanels page={page} />
    </View>
  );
});

/**
 * `selected` is laid over `row` and replaces just the border colour, so marking a method does not
 * change its size or shift the rows under it.
 */
const styles = StyleSheet.create({
  same: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  sameText: { flex: 1, marginStart: 8, fontFamily: fonts.regular, fontSize: 13, ...startAligned.text },
  gap: { height: 20 },
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.border, borderRadius: 6, padding: 10, marginVertical: 4, backgroundColor: colors.white },
  selected: { borderColor: colors.appAccentDark },
  title: { flex: 1, marginStart: 10, fontFamily: fonts.regular, fontSize: 14, ...startAligned.text },
  icon: { width: 38, height: 35 },
});
