/*
 * Draws the first checkout step in its shipping form: a summary of the remembered address, buttons
 * to add or change one, the address form and the picker. `useShippingAddressStep` holds the state,
 * and the form and picker report back to it. The summary and buttons give way while the form is
 * open.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { RowTwoButtons } from '../../../components/RowTwoButtons';
import { useTranslate } from '../../../i18n/useTranslate';
import { customerAddressLine } from '../addresses';
import type { ShippingAddressInputs } from '../stepInputs';
import { useShippingAddressStep } from '../useCheckoutSteps';
import { AddressPicker } from './AddressPicker';
import { CheckoutAddressForm } from './CheckoutAddressForm';
import { AddressCard, nameOf, StepHeading } from './CheckoutBits';

/**
 * The change button gets a null label when the customer has no saved addresses, as the picker
 * would have nothing to offer.
 */
export const CheckoutShippingAddress = memo(function CheckoutShippingAddress({ page }: { page: ShippingAddressInputs }) {
  const { t } = useTranslate();
  const step = useShippingAddressStep(page);
  // May be absent, in which case no card is drawn; a remembered address without a telephone shows
  // an empty text there.
  const remembered = step.remembered;
  return (
    <View testID="shipping-address-step">
      <StepHeading number={t('one')} title={t('shippingAddress')} />
      {remembered && !step.form.open ? (
        <AddressCard
          testID="shipping-summary"
          address={{ name: nameOf(remembered), line: customerAddressLine(remembered), telephone: remembered.telephone ?? '' }}
          checked
        />
      ) : null}
      {step.form.open ? null : (
        <RowTwoButtons
          firstLabel={t('addNewAdd')}
          onFirstPress={step.form.openForm}
          secondLabel={page.usersAddresses.length > 0 ? t('changeAddress') : null}
          onSecondPress={step.openPicker}
        />
      )}
      {step.form.open ? <CheckoutAddressForm form={step.form} submitLabel={t('shipHere')} /> : null}
      <AddressPicker visible={step.pickerOpen} rows={step.rows} onTap={step.tap} onClose={step.closePicker} onConfirm={() => void step.confirm()} />
    </View>
  );
});
