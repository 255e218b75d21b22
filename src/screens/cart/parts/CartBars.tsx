/*
 * Draws the title bar and the two button rows that the cart and the quote list share. The
 * components hold no state and translate nothing: labels and handlers come from the caller, and
 * presses go straight back to it. Both button rows are RowTwoButtons with their own colours and
 * the same outer spacing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../components/Button';
import { RowTwoButtons } from '../../../components/RowTwoButtons';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';

export type CartHeaderProps = { title: string; actionLabel: string; onAction: () => void };

// The title bar of the cart and of the quote list: the title at the start, one button at the end.
export function CartHeader({ title, actionLabel, onAction }: CartHeaderProps) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{title}</Text>
      <Button label={actionLabel} onPress={onAction} style={styles.headerButton} labelStyle={styles.headerLabel} />
    </View>
  );
}

export type ClearAllCartUpdateCartButtonsProps = {
  clearLabel: string;
  updateLabel: string;
  onClearPress: () => void;
  onUpdatePress: () => void;
};

// "Clear All Cart" / "Update Cart" (and the quote list's pair): two equal buttons.
export function ClearAllCartUpdateCartButtons({ clearLabel, updateLabel, onClearPress, onUpdatePress }: ClearAllCartUpdateCartButtonsProps) {
  // No secondBackground is given here, so the update button takes whatever RowTwoButtons uses by
  // itself; the clear button's colours are set explicitly.
  return (
    <RowTwoButtons
      firstLabel={clearLabel}
      onFirstPress={onClearPress}
      firstBackground={colors.clearAllCart}
      firstLabelColor={colors.appAccentDark}
      secondLabel={updateLabel}
      onSecondPress={onUpdatePress}
      containerStyle={styles.pair}
    />
  );
}

export type RequestQueteAndCheckOutButtonsProps = {
  requestLabel: string;
  onRequestPress: () => void;
  /** The cart's "Check Out"; the quote list has the request button alone. */
  checkOutLabel?: string;
  /**
   * The types do not tie this to checkOutLabel, so a caller that wants a working second button has
   * to pass both.
   */
  onCheckOutPress?: () => void;
};

export function RequestQueteAndCheckOutButtons({ requestLabel, onRequestPress, checkOutLabel, onCheckOutPress }: RequestQueteAndCheckOutButtonsProps) {
  // There is no branch for the missing check-out button: an undefined label and handler are handed
  // on as they are, and RowTwoButtons decides what to draw.
  return (
    <RowTwoButtons
      firstLabel={requestLabel}
      onFirstPress={onRequestPress}
      firstBackground={colors.appAccentDark}
      firstLabelColor={colors.white}
      secondLabel={checkOutLabel}
      onSecondPress={onCheckOutPress}
      secondBackground={colors.addToCart}
      containerStyle={styles.pair}
    />
  );
}

/**
 * In the header the title takes the width left beside the button's 28%, which keeps the button at
 * the row's end. The pair style serves both button rows, so changing it moves both.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10, backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.borderCard },
  title: { flex: 1, fontFamily: fonts.medium, fontSize: 18, color: colors.black },
  headerButton: { width: '28%', height: 34 },
  headerLabel: { fontSize: 13, fontFamily: fonts.regular },
  pair: { marginHorizontal: 10, marginTop: 14 },
});
