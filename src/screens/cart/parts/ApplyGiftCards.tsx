/*
 * Takes a gift-card code and offers two actions on it: applying the card and reading its balance.
 * Both buttons send the typed code to a caller's handler, and both answers go through show into
 * the same state, from which the balance box is drawn. A null answer changes nothing, so an
 * earlier box stays in place.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../components/Button';
import { useTranslate } from '../../../i18n/useTranslate';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { giftCardBoxTexts, type GiftCardBalance } from '../giftCardBox';
import { panelStyles } from './ApplyDiscountCode';
import { CodeField } from './CodeField';
import { CollapsiblePanel } from './CollapsiblePanel';

export type ApplyGiftCardsProps = {
  /** Applies the card; resolves the balance left on it, or null when nothing is to be shown. */
  onGiftCardApply: (code: string) => Promise<GiftCardBalance | null>;
  /** Reads the card's balance, or null when the read failed. */
  onCheckBalance: (code: string) => Promise<GiftCardBalance | null>;
};

// "APPLY GIFT CARDS": the code field, "Apply Gift Code" and "Check Balance", and the balance box.
export function ApplyGiftCards({ onGiftCardApply, onCheckBalance }: ApplyGiftCardsProps) {
  const { t } = useTranslate();
  const [open, setOpen] = useState(false);
  // The field's text and the box are separate: the box prints the code that came with the answer,
  // so typing another code leaves the box as it is until a new answer arrives.
  const [giftCardCode, setGiftCardCode] = useState('');
  // Null until the first answer that is not null, and no box is drawn until then. Like the typed
  // code it outlives closing the panel, which unmounts the box.
  const [shown, setShown] = useState<GiftCardBalance | null>(null);
  // A failed read leaves the box as it was.
  const show = (read: Promise<GiftCardBalance | null>) => void read.then((balance) => balance && setShown(balance));
  // Worked out at each render and not stored. An answer with balance 0 is still an object, so the
  // box appears and shows "-" for the balance.
  const box = shown ? giftCardBoxTexts(shown) : null;
  return (
    <CollapsiblePanel title={t('applyGiftCards')} open={open} onToggle={() => setOpen((isOpen) => !isOpen)} testID="giftcard-panel">
      <View style={styles.row}>
        <View style={styles.column}>
          <View style={panelStyles.frame}>
            <CodeField testID="giftcard-code" value={giftCardCode} onChangeText={setGiftCardCode} placeholder={t('enterTheGiftCardCode')} />
          </View>
          <View style={styles.buttons}>
            <Button label={t('applyGiftCode')} onPress={() => show(onGiftCardApply(giftCardCode))} style={styles.button} labelStyle={styles.buttonText} />
            <Button label={t('checkBalance')} onPress={() => show(onCheckBalance(giftCardCode))} style={styles.button} labelStyle={styles.buttonText} />
          </View>
        </View>
        {box ? (
          <View style={styles.box} testID="giftcard-balance">
            <Text style={styles.boxText}>{`${t('giftCardCol')}${box.code}`}</Text>
            <Text style={styles.boxText}>{`${t('currentBalance')}${box.balance}`}</Text>
          </View>
        ) : null}
      </View>
    </CollapsiblePanel>
  );
}

/**
 * The two buttons share their row equally through flex: 1. The box is held to 40% of the panel's
 * row, so a long code cannot crowd out the field beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  column: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  button: { flex: 1, width: undefined, height: 35 },
  buttonText: { fontSize: 12, fontFamily: fonts.regular },
  box: { marginTop: 12, padding: 6, backgroundColor: colors.white, borderRadius: 4, maxWidth: '40%' },
  boxText: { fontFamily: fonts.regular, fontSize: 9, color: colors.black },
});
