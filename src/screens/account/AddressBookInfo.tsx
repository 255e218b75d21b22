/*
 * Shows the customer's address book and leads to the forms that add or edit an address. The
 * useAddressBook hook supplies the addresses, the loading flags and the actions, while this screen
 * gives it the navigation calls and draws what comes back. Until the first load ends only a
 * spinner shows; after that come the default cards, the remaining addresses and the reCAPTCHA
 * check that the hook's props drive.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { BackgroundImage } from '../../components/BackgroundImage';
import { Button } from '../../components/Button';
import { useTranslate } from '../../i18n/useTranslate';
import type { StackScreenProps } from '../../navigation/routes';
import { Recaptcha } from '../../platform/recaptcha';
import { colors } from '../../theme/colors';
import { startAligned } from '../../theme/direction';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';
import { addressLine, type BookAddress } from './addressBook';
import { useAddressBook } from './useAddressBook';

/**
 * The text takes the width left beside the fixed circle, so a long address wraps instead of
 * pushing the icon out.
 */
function InfoRow({ icon, text }: { icon: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.infoRow}>
      <View style={styles.iconCircle}>
        <Image source={icon} style={styles.icon} />
      </View>
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
}

/**
 * The picture carries no text, so the label is what a screen reader announces. The hitSlop widens
 * the touch area by 8 on each side of the small icon.
 */
function IconButton({ icon, label, onPress, testID }: { icon: ImageSourcePropType; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8} style={styles.iconButton}>
      <Image source={icon} style={styles.actionIcon} />
    </Pressable>
  );
}

/**
 * Only null and undefined parts become empty text. The space between them stays, so a missing last
 * name after "Sara" gives "Sara ".
 */
const fullName = (address: BookAddress) => `${address.firstname ?? ''} ${address.lastname ?? ''}`;

/** The two default addresses in cards of their own, every other address listed below. */
export default function AddressBookInfo({ navigation }: StackScreenProps<'AddressBookInfo'>) {
  const { t } = useTranslate();
  // Memoised so the hook gets the same object on every render while navigation is unchanged, and
  // anything it bases on that object can stay stable too.
  const opens = useMemo(
    () => ({
      openEdit: (address: BookAddress) => navigation.navigate('EditAddress', { address }),
      // The reload function travels as a route parameter: AddNewAddress takes it from there and
      // passes it to its form hook, so the book can be read again after a save. Editing sends the
      // whole address record instead.
      openAdd: (fetchCustomerData: () => Promise<unknown>) => navigation.navigate('AddNewAddress', { fetchCustomerData }),
    }),
    [navigation],
  );
  const book = useAddressBook(opens);

  // This return must stay below the hooks above, because React needs them called in the same order
  // on every render. It carries the same testID as the full page, so the screen is found in either
  // state. The check is not mounted while this branch shows.
  if (book.firstLoad) {
    return (
      <View style={styles.centre} testID="screen-AddressBookInfo">
        <ActivityIndicator size="small" color={colors.appAccentDark} />
      </View>
    );
  }

  // The kind chooses the texts and test ids, the address chooses between card and message. With
  // 'billing' and an address the card is default-billing and its button edit-default-billing; with
  // null only the "No Billing Address Found" line is drawn. These cards offer editing but no
  // delete button.
  const defaultCard = (kind: 'billing' | 'shipping', address: BookAddress | null) =>
    address ? (
      <View style={styles.card} testID={`default-${kind}`}>
        <View style={styles.cardHead}>
          <Text style={styles.cardTitle}>{`| ${t(kind === 'billing' ? 'defBillingAdd' : 'defShippingAdd')}`}</Text>
          <IconButton testID={`edit-default-${kind}`} icon={images.edit} label={t('editAddress')} onPress={() => book.openEdit(address)} />
        </View>
        <InfoRow icon={images.user} text={fullName(address)} />
        <InfoRow icon={images.homeMenu} text={addressLine(address)} />
        <InfoRow icon={images.phoneIcon} text={address.telephone ?? ''} />
      </View>
    ) : (
      <Text style={styles.none}>{t(kind === 'billing' ? 'No Billing Address Found' : 'No Shipping Address Found')}</Text>
    );

  const renderListOfAddresses = (address: BookAddress) => {
    // A local constant keeps its non-null type inside the onPress closure below, which a check on
    // address.id would not. The loose comparison there hides the delete button for null and
    // undefined, yet still shows it for an id of 0.
    const { id } = address;
    // The id serves as the list key and ends each test id: address 7 gives address-7,
    // edit-address-7 and delete-address-7.
    return (
    <View key={address.id} style={styles.card} testID={`address-${address.id}`}>
      <View style={styles.cardHead}>
        <View style={styles.grow}>
          <InfoRow icon={images.user} text={fullName(address)} />
        </View>
        <IconButton testID={`edit-address-${address.id}`} icon={images.edit} label={t('editAddress')} onPress={() => book.openEdit(address)} />
        {id != null ? <IconButton testID={`delete-address-${id}`} icon={images.delete} label={t('Delete')} onPress={() => book.handleDeleteAddress(id)} /> : null}
      </View>
      <InfoRow icon={images.homeMenu} text={addressLine(address)} />
      <InfoRow icon={images.phoneIcon} text={address.telephone ?? ''} />
    </View>
    );
  };

  // Pulling down calls the hook's onRefresh, whose promise is dropped with void because the
  // spinner follows book.refreshing. An empty list of others shows a message in place of cards.
  // Recaptcha sits beside the ScrollView, not in it, so it stays mounted in one place however the
  // list changes or scrolls.
  return (
    <BackgroundImage>
      <ScrollView
        testID="screen-AddressBookInfo"
        contentContainerStyle={styles.page}
        refreshControl={<RefreshControl refreshing={book.refreshing} onRefresh={() => void book.onRefresh()} />}
      >
        <View style={styles.titleRow}>
          <Text style={styles.title}>{t('addressBook')}</Text>
          <Button label={t('addNewAdd')} onPress={book.openAdd} style={styles.addButton} labelStyle={styles.addLabel} />
        </View>
        <Text style={styles.heading}>{t('defaultAdd')}</Text>
        {defaultCard('billing', book.billing)}
        {defaultCard('shipping', book.shipping)}
        <Text style={styles.heading}>{t('addEntries')}</Text>
        {book.others.length > 0 ? book.others.map(renderListOfAddresses) : <Text style={styles.none}>{t('noAddressFound')}</Text>}
      </ScrollView>
      <Recaptcha {...book.recaptcha} />
    </BackgroundImage>
  );
}

/**
 * The icon circle is round because its radius of 14 is half its width of 28. The grow style gives
 * the name the free width, which puts the edit and delete buttons at the far end of the row.
 * marginStart and marginEnd follow the layout direction, so the gaps swap sides in a right-to-left
 * language.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  page: { padding: 16, paddingBottom: 40 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 14 },
  title: { fontFamily: fonts.semiBold, fontSize: 20, color: colors.appAccentDark, flexShrink: 1 },
  addButton: { width: 'auto', height: 36, paddingHorizontal: 14 },
  addLabel: { fontSize: 14 },
  heading: { fontFamily: fonts.medium, fontSize: 16, color: colors.black, marginTop: 8, marginBottom: 10 },
  card: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border, borderRadius: 6, padding: 12, marginBottom: 12 },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  cardTitle: { fontFamily: fonts.medium, fontSize: 14, color: colors.appAccentDark, flexShrink: 1 },
  grow: { flex: 1 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  iconCircle: { width: 28, height: 28, borderRadius: 14, backgroundColor: colors.lighAccentApp, alignItems: 'center', justifyContent: 'center', marginEnd: 10 },
  icon: { width: 14, height: 14, tintColor: colors.appAccentDark, resizeMode: 'contain' },
  infoText: { flex: 1, fontFamily: fonts.regular, fontSize: 13, color: colors.lightBlack, ...startAligned.text },
  iconButton: { padding: 4, marginStart: 8 },
  actionIcon: { width: 18, height: 18, resizeMode: 'contain' },
  none: { fontFamily: fonts.regular, fontSize: 13, color: colors.textBold, marginBottom: 12 },
});
