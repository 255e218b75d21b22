import { useMemo } from 'react';
import type { StackScreenProps } from '../../navigation/routes';
import { AddressFormView } from './AddressFormView';
import { useAddressForm } from './useAddressForm';

/** The address form on empty values; after a save the address book reads its record again. */
export default function AddNewAddress({ navigation, route }: StackScreenProps<'AddNewAddress'>) {
  const fetchCustomerData = route.params?.fetchCustomerData;
  const target = useMemo(() => ({ variant: 'add' as const, fetchCustomerData, goBack: () => navigation.goBack() }), [fetchCustomerData, navigation]);
  const form = useAddressForm(target);
  return <AddressFormView form={form} variant="add" testID="screen-AddNewAddress" />;
}
