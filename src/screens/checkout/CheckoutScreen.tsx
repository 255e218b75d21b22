/*
 * Draws the checkout from one page state, which the step hook turns into an input for each step
 * and which also feeds the summary and the totals. The order extras are held apart from it and
 * meet it again in the hook that places the order. What is drawn is decided in a fixed order: the
 * loading indicator, nothing, the empty-cart message, then the full page. All hooks run before the
 * first of those returns, as React needs the same hooks in the same order on every drawing.
 */
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { KeyboardDismissArea } from '../../components/KeyboardDismissArea';
import { useTranslate } from '../../i18n/useTranslate';
import type { StackScreenProps } from '../../navigation/routes';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { CheckoutHeader } from './parts/CheckoutHeader';
import { CheckoutOrderSummaryCartItems } from './parts/CheckoutOrderSummaryCartItems';
import { CheckoutPaymentmethod } from './parts/CheckoutPaymentmethod';
import { CheckoutShippingAddress } from './parts/CheckoutShippingAddress';
import { CheckoutShippingMethods } from './parts/CheckoutShippingMethods';
import { CheckoutStoreAddress } from './parts/CheckoutStoreAddress';
import { editItemOf, useCheckoutPage, type CheckoutLine } from './useCheckoutPage';
import { useStepInputs } from './stepInputs';
import { useOrderExtras } from './useOrderExtras';
import { usePlaceOrder } from './usePlaceOrder';
import { OrderComment } from './parts/OrderComment';
import { WareHouseStore } from './parts/WareHouseStore';
import { CheckoutTotals } from './parts/CheckoutTotals';
import { useDrawnOnce } from '../../utils/useDrawnOnce';

export default function CheckoutScreen({ route, navigation }: StackScreenProps<'CheckoutScreen'>) {
  const { t } = useTranslate();
  const page = useCheckoutPage(route.params?.quoteSucId);
  const steps = useStepInputs(page);
  const extras = useOrderExtras();
  // The same `extras` go to the comment and warehouse blocks further down, so the order is placed
  // with the object those blocks work on.
  const onPressPlaceOrder = usePlaceOrder(page, extras);
  // Kept from drawing to drawing, so that an answer that only another step
  // reads does not redraw the order summary.
  const placeOrder = useCallback(() => void onPressPlaceOrder(), [onPressPlaceOrder]);
  const { handleRefetch } = page;
  // `handleRefetch` is taken out of `page` so that this callback depends on that function alone;
  // with `page` as the dependency, a new page object would give the summary a new prop.
  const refreshSummary = useCallback(() => void handleRefetch(), [handleRefetch]);
  const editLine = useCallback((line: CheckoutLine) => navigation.navigate('ProductDetailScreen', { editItem: editItemOf(line) }), [navigation]);
  // The blocks under the steps are drawn once the steps are on screen, so that
  // they do not hold them back.
  const stepsDrawn = useDrawnOnce(!page.spinner && page.loadedOnce && page.cartItems.length > 0);

  // Tested before the cart's length, because an empty list during loading says nothing about the
  // cart. When the spinner returns after a first load it replaces the whole page, so the steps
  // unmount and lose any local state.
  if (page.spinner) {
    return (
      <View style={styles.fill}>
        <ActivityIndicator size="small" color={colors.appAccentDark} testID="checkout-loading" />
      </View>
    );
  }
  // With no spinner and nothing loaded yet, the screen stays blank: going on would show the
  // empty-cart message for a cart that has not been read.
  if (!page.loadedOnce) return null;
  if (page.cartItems.length === 0) {
    return (
      <View style={styles.fill}>
        <Text style={styles.empty}>
          {`${t('noItemIn')} `}
          <Text style={styles.link} onPress={() => navigation.navigate('CommonWebViewScreen')}>
            {t('clickhere')}
          </Text>
          {t('toContinueShoping')}
        </Text>
      </View>
    );
  }
  // `page.shipping` chooses between the shipping and the store address step, and switching it
  // unmounts the other one. The summary and the button at the end share one `placeOrder`, so both
  // start the same order. `handled` lets a button take the first tap while the keyboard is open.
  return (
    <View style={styles.page} testID="CheckoutScreen">
      <CheckoutHeader shipping={page.shipping} setShipping={page.setShipping} pickInStoreDisabled={page.pickInStoreDisabled} />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <KeyboardDismissArea>
          {page.shipping ? <CheckoutShippingAddress page={steps.shippingAddress} /> : <CheckoutStoreAddress page={steps.storeAddress} />}
          <CheckoutShippingMethods page={steps.shippingMethods} />
          <CheckoutPaymentmethod page={steps.payment} />
          <CheckoutOrderSummaryCartItems
            cartItems={page.cartItems}
            cartId={page.cartId}
            apiCurrency={page.cart?.prices?.grand_total?.currency ?? ''}
            shipping={page.shipping}
            refreshList={refreshSummary}
            onEditIconPress={editLine}
            onPressPlaceOrder={placeOrder}
          />
          {stepsDrawn ? (
            <>
              <OrderComment extras={extras} />
              <CheckoutTotals page={page} />
              <WareHouseStore selectedSource={extras.selectedSource} setSelectedSource={extras.setSelectedSource} />
              <Button label={t('placeOrder')} onPress={placeOrder} style={styles.place} />
            </>
          ) : null}
        </KeyboardDismissArea>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, padding: 20 },
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 15, paddingBottom: 120 },
  empty: { fontFamily: fonts.regular, fontSize: 14, textAlign: 'center', color: colors.black },
  link: { color: colors.appAccentDark, textDecorationLine: 'underline' },
  place: { marginTop: 20 },
});
