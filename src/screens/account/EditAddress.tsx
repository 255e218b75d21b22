/*
 * Shows the edit form when the route brought an address and a short message when it did not. The
 * address travels from the route params through a memoised target into useAddressForm, whose
 * result AddressFormView draws.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BackgroundImage } from '../../components/BackgroundImage';
import { useTranslate } from '../../i18n/useTranslate';
import type { StackScreenProps } from '../../navigation/routes';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import type { BookAddress } from './addressBook';
import { AddressFormView } from './AddressFormView';
import { useAddressForm } from './useAddressForm';

/**
 * A component of its own because hooks cannot be called conditionally: useAddressForm runs only
 * once an address exists.
 */
function EditForm({ address, goBack }: { address: BookAddress; goBack: () => void }) {
  // Keeps the same object between renders until the address or goBack changes.
  const target = useMemo(() => ({ variant: 'edit' as const, address, goBack }), [address, goBack]);
  const form = useAddressForm(target);
  return <AddressFormView form={form} variant="edit" testID="screen-EditAddress" />;
}

/** The address form on a saved address; opened without one, there is nothing to change. */
export default function EditAddress({ navigation, route }: StackScreenProps<'EditAddress'>) {
  const { t } = useTranslate();
  const address = route.params?.address;
  // The memo returns the inner function, giving goBack a stable identity; a new one per render
  // would rebuild the target in EditForm each time.
  const goBack = useMemo(() => () => navigation.goBack(), [navigation]);
  if (address) return <EditForm address={address} goBack={goBack} />;
  return (
    <BackgroundImage>
      <View testID="screen-EditAddress" style={styles.centre}>
        <Text style={styles.text}>{t('Details Not Found')}</Text>
      </View>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: fonts.medium, fontSize: 16, color: colors.textBold },
});
