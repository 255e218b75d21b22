/*
 * Draws the last checkout step: the place-order button in the heading and, below it, a bar that
 * folds the list of cart lines in and out. The lines come from the owner, while the fold state and
 * the removal come from `useOrderSummaryStep`. Editing and ordering are only reported upwards, so
 * what is shown changes when the owner passes new lines.
 */
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../components/Button';
import { useTranslate } from '../../../i18n/useTranslate';
import { colors } from '../../../theme/colors';
import { startAligned } from '../../../theme/direction';
import { fonts } from '../../../theme/fonts';
import { images } from '../../../theme/images';
import { currencySymbolFromCurrency, formatedAmount, moneyText } from '../../../utils/money';
import type { CheckoutLine } from '../useCheckoutPage';
import { useOrderSummaryStep } from '../useCheckoutSteps';
import { StepHeading } from './CheckoutBits';

/**
 * `memo` compares the props by reference. The owner has to keep its handlers stable for a render
 * to be skipped, and has to pass a new array when a line changes, as one altered in place would
 * not be redrawn.
 */
export const CheckoutOrderSummaryCartItems = memo(function CheckoutOrderSummaryCartItems({
  cartItems,
  cartId,
  apiCurrency,
  shipping,
  refreshList,
  onEditIconPress,
  onPressPlaceOrder,
}: {
  /**
   * The bar counts lines, not pieces: two lines with quantities 3 and 1 show an item count of 2.
   */
  cartItems: CheckoutLine[];
  cartId: string;
  apiCurrency: string;
  /**
   * Affects only the step's number, which is four when shipping and three otherwise.
   */
  shipping: boolean;
  refreshList: () => void;
  /**
   * Receives the whole line, where the removal needs just its id.
   */
  onEditIconPress: (line: CheckoutLine) => void;
  onPressPlaceOrder: () => void;
}) {
  const { t } = useTranslate();
  // `refreshList` is handed to the hook together with the cart id, so the delete button calls
  // `step.remove` and does no refreshing of its own.
  const step = useOrderSummaryStep(cartId, refreshList);
  // The list is mounted only while expanded, so folding it also drops its scroll position. Each
  // amount is worked out here as quantity times final unit price, so 3 pieces at 25 show 75; a
  // missing price counts as 0.
  return (
    <View testID="order-summary-step">
      <StepHeading number={shipping ? t('four') : t('three')} title={t('orderSummary')}>
        <Button label={t('placeOrder')} onPress={onPressPlaceOrder} style={styles.place} labelStyle={styles.placeLabel} />
      </StepHeading>
      <Pressable accessibilityRole="button" onPress={step.toggleExpand} style={styles.bar}>
        <Text style={styles.barText}>{t('itemsInCart', { itemCount: cartItems.length })}</Text>
        <Image source={images.arrowDown} style={[styles.arrow, step.expanded && styles.arrowUp]} />
      </Pressable>
      {step.expanded ? (
        <ScrollView style={styles.list} nestedScrollEnabled>
          {cartItems.map((line) => (
            <View key={line.id} style={styles.line}>
              <Image source={{ uri: line.product.small_image?.url ?? undefined }} style={styles.picture} resizeMode="stretch" />
              <View style={styles.lineTexts}>
                <Text style={styles.name}>{line.product.name}</Text>
                <Text style={styles.small}>{`${t('qty')}${line.quantity}`}</Text>
                <Text style={styles.amount}>
                  {moneyText(currencySymbolFromCurrency(apiCurrency), formatedAmount(line.quantity * (line.product.price_range.minimum_price.final_price.value ?? 0)))}
                </Text>
              </View>
              <Pressable accessibilityRole="button" accessibilityLabel="edit" onPress={() => onEditIconPress(line)}>
                <Image source={images.cartEdit} style={styles.action} />
              </Pressable>
              <Pressable accessibilityRole="button" accessibilityLabel="delete" onPress={() => void step.remove(line.id)}>
                <Image source={images.cartDelete} style={styles.action} />
              </Pressable>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});

/**
 * A line is at least 109 high, from the picture's 92, the padding of 16 and the border of 1, so a
 * list of 375 shows a little over three before it scrolls. It sits inside the page's own
 * scrolling, which is why the list has a limit and `nestedScrollEnabled`, needed on Android.
 */
const styles = StyleSheet.create({
  place: { width: 110, height: 32 },
  placeLabel: { fontSize: 12 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10, backgroundColor: colors.lightGray, borderRadius: 4 },
  barText: { fontFamily: fonts.regular, fontSize: 13 },
  arrow: { width: 14, height: 14 },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  list: { maxHeight: 375 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: colors.border },
  picture: { width: 92, height: 92 },
  lineTexts: { flex: 1, marginStart: 10 },
  name: { fontFamily: fonts.medium, fontSize: 13, ...startAligned.text },
  small: { fontFamily: fonts.light, fontSize: 12, ...startAligned.text },
  amount: { fontFamily: fonts.medium, fontSize: 13, ...startAligned.text },
  action: { width: 20, height: 20, marginStart: 10 },
});
