/*
 * Lets the customer choose a pickup store: a summary card shows the current store, and a button
 * opens a modal with the locations. Inside the modal a tap on a row opens its address and phone, a
 * tick marks the location, and the confirm button hands over to the step. `usePickInStoreStep`
 * owns all of that state, including which row is open and which is ticked, so this component keeps
 * none itself.
 */
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AlertModal } from '../../../components/AlertModal';
import { Button } from '../../../components/Button';
import { checkable } from '../../../components/checkable';
import { useTranslate } from '../../../i18n/useTranslate';
import { colors } from '../../../theme/colors';
import { startAligned } from '../../../theme/direction';
import { fonts } from '../../../theme/fonts';
import { images } from '../../../theme/images';
import { storeAddressLine, storeName } from '../pickInStore';
import type { StoreAddressInputs } from '../stepInputs';
import { usePickInStoreStep } from '../usePickInStoreStep';
import { AddressRowItem, CheckBox, StepHeading } from './CheckoutBits';

/**
 * Both the close icon and the modal's own close callbacks call `closeModal`; the confirm button
 * calls `confirm` alone, so closing after a confirmation is up to the hook.
 */
export const CheckoutStoreAddress = memo(function CheckoutStoreAddress({ page }: { page: StoreAddressInputs }) {
  const { t } = useTranslate();
  const step = usePickInStoreStep(page);
  // The chosen store, separate from the tick inside the modal. Without one the card is left out
  // and the select button stands alone under the heading.
  const store = step.store;
  return (
    <View testID="store-step">
      <StepHeading number={t('one')} title={t('selectStore')} />
      {store ? (
        <View style={styles.card} testID="store-summary">
          <View style={styles.rows}>
            <AddressRowItem iconImage={images.storeBuilding} value={storeName(store)} />
            <AddressRowItem iconImage={images.homeMenu} value={storeAddressLine(store)} />
            <AddressRowItem iconImage={images.phoneIcon} value={store.phone ?? ''} />
          </View>
          <CheckBox checked />
        </View>
      ) : null}
      <Button label={t('selectStore')} onPress={step.openModal} style={styles.button} />
      <AlertModal visible={step.modalOpen} onClose={step.closeModal} overLayClose={step.closeModal} contentContainerStyle={styles.modal}>
        <View style={styles.top}>
          <Text style={styles.title}>{t('selectStore')}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={step.closeModal}>
            <Image source={images.close} style={styles.close} />
          </Pressable>
        </View>
        <ScrollView style={styles.list} contentContainerStyle={step.locations.length === 0 && styles.emptyList}>
          {step.locations.length === 0 ? <Text style={styles.noStore}>{t('noStore')}</Text> : null}
          {step.locations.map((location) => {
            // One text identifies the location throughout the row: it is the React key, the
            // argument of `openRow`, and what the open and ticked codes are compared with. The
            // fallback keeps it a string where the location has no code.
            const code = location.pickup_location_code ?? '';
            // The step holds a single open code, so with distinct codes at most one row is open:
            // opening "B" after "A" closes "A". The checkbox is drawn just for the open row, so a
            // location has to be opened before it can be ticked. It sits beside the row's
            // pressable and not inside it, so ticking does not also call `openRow`.
            const open = step.openCode === code;
            return (
              <View key={code} style={[styles.card, open && styles.openRow]}>
                <Pressable accessibilityRole="button" onPress={() => step.openRow(code)} style={styles.rows}>
                  <AddressRowItem iconImage={images.storeBuilding} value={storeName(location)} />
                  {open ? <AddressRowItem iconImage={images.homeMenu} value={storeAddressLine(location)} /> : null}
                  {open ? <AddressRowItem iconImage={images.phoneIcon} value={location.phone ?? ''} /> : null}
                </Pressable>
                {open ? (
                  <Pressable {...checkable('checkbox', step.ticked === code)} onPress={() => step.tick(location)} testID={`store-${code}`}>
                    <CheckBox checked={step.ticked === code} />
                  </Pressable>
                ) : (
                  <Image source={images.arrowDown} style={styles.arrow} />
                )}
              </View>
            );
          })}
        </ScrollView>
        <Button label={t('confirm')} onPress={() => void step.confirm()} />
      </AlertModal>
    </View>
  );
});

/**
 * The modal has a fixed height, and `list` takes what the title and the confirm button leave, so a
 * long list scrolls while the button stays in view. `emptyList` makes the scroll content grow to
 * the full list height; without that, centring the no-store text vertically would have no effect.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.border, borderRadius: 6, padding: 10, marginVertical: 5, backgroundColor: colors.white },
  openRow: { borderColor: colors.appAccentDark },
  rows: { flex: 1 },
  button: { marginTop: 8 },
  modal: { height: 450, padding: 15 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1, fontFamily: fonts.medium, fontSize: 16, ...startAligned.text },
  close: { width: 16, height: 16 },
  list: { flex: 1, marginBottom: 10 },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  noStore: { fontFamily: fonts.regular, fontSize: 14, textAlign: 'center' },
  arrow: { width: 14, height: 14 },
});
