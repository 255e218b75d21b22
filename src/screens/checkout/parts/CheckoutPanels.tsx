// The gift-card, discount and store-credit panels under the payment methods.
import { useMemo, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from '../../../components/Button';
import { useTranslate } from '../../../i18n/useTranslate';
import { colors } from '../../../theme/colors';
import { startAligned } from '../../../theme/direction';
import { fonts } from '../../../theme/fonts';
import { images } from '../../../theme/images';
import { balanceText } from '../checkoutPanels';
import type { PaymentInputs } from '../stepInputs';
import { useCheckoutPanels } from '../useCheckoutPanels';

/**
 * The children are mounted only while the panel is expanded, so closing it unmounts the fields
 * inside. Whatever must outlive a close has to be held by the caller, which is why the code texts
 * are state of CheckoutPanels and not of the panel.
 */
function Panel({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  // Each panel keeps its own flag and starts closed; opening one leaves the others as they are, so
  // several can be open together.
  const [expanded, setExpanded] = useState(false);
  // One value and one turned style for the panel's life: a new one at each
  // drawing would have the arrow's animated style taken apart and built again.
  const [turn] = useState(() => new Animated.Value(0));
  // The value runs from 0 (closed) to 1 (open) and is mapped linearly to the angle: 0.5 gives
  // 90deg. The memo depends on `turn` alone, which keeps its identity, so every drawing passes the
  // same style array.
  const arrowStyle = useMemo(() => [styles.arrow, { transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) }] }], [turn]);
  const toggleExpand = () => {
    // The target comes from the state before the tap: a closed panel turns towards 1, an open one
    // towards 0. The animation starts from the current value, so a second tap within the 300 ms
    // turns the arrow back from where it stands instead of jumping.
    Animated.timing(turn, { toValue: expanded ? 0 : 1, duration: 300, useNativeDriver: false }).start();
    // The flag changes at once and does not wait for the arrow, so the body appears or goes at the
    // start of the turn.
    setExpanded(!expanded);
  };
  return (
    <View style={styles.panel} testID={testID}>
      {/* The band alone opens and closes: a tap on a field below stays the field's. */}
      <Pressable accessible={false} onPress={toggleExpand} style={styles.band}>
        <Text style={styles.bandTitle}>{title}</Text>
        <Animated.Image source={images.arrowDown} style={arrowStyle} />
      </Pressable>
      {expanded ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

/**
 * A controlled field: the text shown is the caller's state. Automatic capitals are off so that the
 * keyboard does not alter the code being typed.
 */
function CodeInput({ value, onChangeText, placeholder }: { value: string; onChangeText: (text: string) => void; placeholder: string }) {
  return <TextInput value={value} onChangeText={onChangeText} placeholder={placeholder} autoCapitalize="none" returnKeyType="done" style={styles.input} />;
}

/**
 * The three panels share one `useCheckoutPanels`, which gets the cart id and the list refresh from
 * `page`. The gift-card and discount actions take the typed code as an argument, while the
 * store-credit action takes none.
 */
export function CheckoutPanels({ page }: { page: Pick<PaymentInputs, 'cartId' | 'refreshList' | 'userStoreCredit'> }) {
  const { t } = useTranslate();
  const panels = useCheckoutPanels(page.cartId, page.refreshList);
  // The gift code serves both buttons: the balance check and the apply read the same text, so a
  // customer can look up a card and then apply it without typing it again.
  const [giftCode, setGiftCode] = useState('');
  const [couponCode, setCouponCode] = useState('');
  // Without a credit record, or with one not enabled, the third panel keeps its title band but
  // opens to an empty body. A missing currency or value is written as empty text, so the balance
  // line does not show "undefined".
  const credit = page.userStoreCredit;
  return (
    <View>
      <Panel title={t('applyGiftCards')} testID="gift-card-panel">
        <CodeInput value={giftCode} onChangeText={setGiftCode} placeholder={t('enterTheGiftCardCode')} />
        <View style={styles.pair}>
          <Button label={t('seeBalance')} onPress={() => void panels.onCheckBalance(giftCode)} style={styles.half} />
          <Button label={t('apply')} onPress={() => void panels.onGiftCardApply(giftCode)} style={styles.half} />
        </View>
        {panels.balance.shown ? <Text style={styles.text}>{`${t('currentBalance')}${balanceText(panels.balance.value)}`}</Text> : null}
      </Panel>
      <Panel title={t('applyDiscountCode')} testID="discount-panel">
        <View style={styles.codeRow}>
          <TextInput value={couponCode} onChangeText={setCouponCode} placeholder={t('enterTheDiscountCode')} autoCapitalize="none" returnKeyType="done" style={styles.rowInput} />
          <Pressable accessibilityRole="button" onPress={() => void panels.onDiscountCodeApply(couponCode)}>
            <Text style={styles.applyCode}>{t('applyCode')}</Text>
          </Pressable>
        </View>
      </Panel>
      <Panel title={t('applyStoreCredit')} testID="store-credit-panel">
        {credit?.enabled ? (
          <>
            <Text style={styles.heading}>{t('storeCredits')}</Text>
            <View style={styles.rule} />
            <View style={styles.pair}>
              <View style={styles.creditBox}>
                <Text style={styles.text}>{`${t('creditBalance')}${credit.current_balance?.currency ?? ''} ${credit.current_balance?.value ?? ''}`}</Text>
              </View>
              <Button label={t('apply')} onPress={() => void panels.onStoreCreditApply()} style={styles.creditApply} />
            </View>
          </>
        ) : null}
      </Panel>
    </View>
  );
}

/**
 * In `half`, the undefined width replaces an earlier width when the styles are merged in that
 * order, leaving `flex: 1` to share the row equally. `codeRow` carries the border for the discount
 * field and its apply text together, so `rowInput` has none of its own.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 10, borderRadius: 6, overflow: 'hidden', borderWidth: 1, borderColor: colors.border },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: colors.appAccentDark, padding: 10 },
  bandTitle: { fontFamily: fonts.medium, fontSize: 13, color: colors.white },
  arrow: { width: 14, height: 14, tintColor: colors.white },
  body: { padding: 10, backgroundColor: colors.white },
  input: { borderWidth: 1, borderColor: colors.border, borderRadius: 4, padding: 10, fontFamily: fonts.regular, ...startAligned.field },
  pair: { flexDirection: 'row', marginTop: 8, gap: 8, alignItems: 'center' },
  half: { flex: 1, width: undefined },
  text: { fontFamily: fonts.regular, fontSize: 13, marginTop: 6, ...startAligned.text },
  codeRow: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.border, borderRadius: 4, paddingHorizontal: 10 },
  rowInput: { flex: 1, paddingVertical: 10, fontFamily: fonts.regular, ...startAligned.field },
  applyCode: { fontFamily: fonts.medium, color: colors.appAccentDark },
  heading: { fontFamily: fonts.medium, fontSize: 14, ...startAligned.text },
  rule: { width: 40, height: 2, backgroundColor: colors.appAccentDark, marginVertical: 6 },
  creditBox: { flex: 1, backgroundColor: colors.lightGray, padding: 10, borderRadius: 4 },
  creditApply: { width: 90 },
});
