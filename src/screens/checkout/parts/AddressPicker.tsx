// The "Select Address" pop-up of the shipping and billing steps.
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AlertModal } from '../../../components/AlertModal';
import { Button } from '../../../components/Button';
import { useTranslate } from '../../../i18n/useTranslate';
import { startAligned } from '../../../theme/direction';
import { fonts } from '../../../theme/fonts';
import { images } from '../../../theme/images';
import { customerAddressLine, type CustomerAddress, type PickerRow } from '../addresses';
import { AddressCard, nameOf } from './CheckoutBits';

/**
 * Holds no selection of its own: the tick of a card is `row.selected`, and a tap only reports the
 * row's id, so the owner must hand back changed rows for the tick to move. Confirm calls
 * `onConfirm` alone, so closing after it is the owner's task too, while the cross and a press
 * outside both lead to `onClose`.
 */
export function AddressPicker({ visible, rows, onTap, onClose, onConfirm }: {
  visible: boolean;
  rows: PickerRow<CustomerAddress>[];
  /**
   * Called with numeric ids only; a row whose id is missing is still drawn, but tapping it does
   * nothing.
   */
  onTap: (id: number) => void;
  onClose: () => void;
  onConfirm: () => void;
}) {
  const { t } = useTranslate();
  return (
    <AlertModal visible={visible} onClose={onClose} overLayClose={onClose} contentContainerStyle={styles.card}>
      <View style={styles.top}>
        <Text style={styles.title}>{t('selectAddress')}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={onClose}>
          <Image source={images.close} style={styles.close} />
        </Pressable>
      </View>
      <ScrollView style={styles.list}>
        {rows.map((row) => (
          <AddressCard
            key={String(row.id)}
            testID={`address-${row.id}`}
            address={{ name: nameOf(row), line: customerAddressLine(row), telephone: row.telephone ?? '' }}
            checked={row.selected}
            onPress={() => typeof row.id === 'number' && onTap(row.id)}
          />
        ))}
      </ScrollView>
      <Button label={t('confirm')} onPress={onConfirm} />
    </AlertModal>
  );
}

/**
 * The card has a fixed height and the list takes what is left of it, so a long address book
 * scrolls while the title and the confirm button stay in place.
 */
const styles = StyleSheet.create({
  card: { height: 450, padding: 15 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1, fontFamily: fonts.medium, fontSize: 16, ...startAligned.text },
  close: { width: 16, height: 16 },
  list: { flex: 1, marginBottom: 10 },
});
