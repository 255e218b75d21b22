/*
 * Draws the count badges of the cart and the quote cart. Each exported component selects its own
 * count from the store and hands it to one shared badge, which draws nothing when the count gives
 * no text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../state/hooks';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

// A count shows only when, read as a number, it is above 0.
export function badgeText(count: string | null | undefined): string | null {
  // Number('') is 0 and Number('abc') is NaN; neither is above 0, so both give null. The text
  // itself is kept, not the parsed number: '3' stays '3'.
  return count !== null && count !== undefined && Number(count) > 0 ? String(count) : null;
}

function Badge({ count, testID }: { count: string | null | undefined; testID: string }) {
  const text = badgeText(count);
  if (text === null) return null;
  // With pointerEvents none, a touch on the badge reaches whatever lies beneath it.
  return (
    <View style={styles.badge} testID={testID} pointerEvents="none">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export function CartCount() {
  const count = useAppSelector((state) => state.cartReducer.cartCount);
  return <Badge count={count} testID="cart-badge" />;
}

export function QuoteCartCount() {
  const count = useAppSelector((state) => state.quoteReducer.quoteCount);
  return <Badge count={count} testID="quote-badge" />;
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    end: -10,
    zIndex: 10,
    elevation: 10,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontFamily: fonts.medium, fontSize: 10 },
});
