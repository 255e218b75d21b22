import { useMemo } from 'react';
import type { StackScreenProps } from '../../navigation/routes';
import { AddressFormView } from './AddressFormView';
import { useAddressForm } from './useAddressForm';

/** The address form on a saved address; opened without one it has nothing to fill in. */
export default function EditAddress({ navigation, route }: StackScreenProps<'EditAddress'>) {
  const address = route.params?.address ?? null;
  const target = useMemo(() => ({ variant: 'edit' as const, address, goBack: () => navigation.goBack() }), [address, navigation]);
  const form = useAddressForm(target);
  return <AddressFormView form={form} variant="edit" testID="screen-EditAddress" />;
}
