/*
 * Draws the shopping cart as one of four views, chosen by the show value from useCartScreen: a
 * spinner, a failure, an empty notice or the cart itself. The component holds no state of its own;
 * it hands the hook's values down to the parts and passes their presses back to the hook. Inside
 * the cart the lines come first, and the panels, totals and recommendations wait for linesDrawn.
 * The request window takes its fields and files from the hook's requestForm, while its submit goes
 * through the screen's onRequestSubmit.
 */
import { ActivityIndicator, KeyboardAvoidingView, Platform, RefreshControl, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { BackgroundImage } from '../../components/BackgroundImage';
import { FailureState } from '../../components/FailureState';
import { useTranslate } from '../../i18n/useTranslate';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import RecommendedProducts from '../catalog/RecommendedProducts';
import { ApplyDiscountCode } from './parts/ApplyDiscountCode';
import { ApplyGiftCards } from './parts/ApplyGiftCards';
import { CartHeader, ClearAllCartUpdateCartButtons, RequestQueteAndCheckOutButtons } from './parts/CartBars';
import { CartItemList } from './parts/CartItemList';
import { CartSummary } from './parts/CartSummary';
import { EmptyView } from './parts/EmptyView';
import { QuoteFiles } from './parts/QuoteFiles';
import { RequestQuoteInputs } from './parts/RequestQuoteInputs';
import { RequestQuoteModal } from './parts/RequestQuoteModal';
import { useCartScreen } from './useCartScreen';

// The cart: lines, panels, totals, the way to checkout and the request window.
export default function CartScreen() {
  const { t } = useTranslate();
  // Both hooks must stay above the early returns below, since React needs the same hooks in the
  // same order on each render. Where a handler is called with void, its result is dropped, so a
  // rejected promise has to be dealt with inside the hook.
  const screen = useCartScreen();
  // The inner form.form holds the entered values and files; errors, checks and isGuest lie beside
  // it.
  const { requestForm: form } = screen;

  if (screen.show === 'spinner') {
    return (
      <View style={styles.centre} testID="cart-loading">
        <ActivityIndicator size="small" color={colors.appAccentDark} />
      </View>
    );
  }
  // A 'failed' state without failure props does not stop here but falls through to the empty view.
  if (screen.show === 'failed' && screen.failed) return <FailureState {...screen.failed} />;
  // Whatever is not 'content' by now ends here, so a new show value would appear as an empty cart
  // until it gets its own branch above.
  if (screen.show !== 'content') return <EmptyView text={t('emptyCart')} onShopNow={screen.onShopNow} testID="cart-empty" />;

  // The keyboard padding is asked for on iOS only. With 'handled', a button in the list takes its
  // tap while the keyboard is open, where the default would spend that first tap on closing it.
  // The request window stands outside the scroll view and is switched by its visible prop.
  return (
    <BackgroundImage>
      <StatusBar translucent backgroundColor={colors.appAccentDark} barStyle="dark-content" />
      <View style={styles.screen} testID="CartScreen">
        <CartHeader title={t('shoppingCart')} actionLabel={t('checkOut')} onAction={screen.onCheckOut} />
        {screen.quoteToCartData ? <Text style={styles.lock} testID="quote-lock">{t('quoteToCartMessage')}</Text> : null}
        <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
            refreshControl={<RefreshControl refreshing={screen.refreshing} onRefresh={screen.onPullRefresh} />}
          >
            <CartItemList
              items={screen.lines}
              apiCurrency={screen.apiCurrency}
              quoteToCartData={screen.quoteToCartData}
              onEdit={screen.onEdit}
              onImageClick={screen.onImageClick}
              onDelete={(line) => void screen.onDelete(line)}
              onCartQuanitityUpdate={screen.onCartQuanitityUpdate}
            />
            {/* Drawn once the lines are on screen, so that they come first. */}
            {screen.linesDrawn ? (
              <>
                <ClearAllCartUpdateCartButtons
                  clearLabel={t('clearAllCart')}
                  updateLabel={t('updateCartSmall')}
                  onClearPress={() => void screen.onClearPress()}
                  onUpdatePress={() => void screen.onUpdateCartPress()}
                />
                <ApplyDiscountCode onDiscountCodeApply={(code) => void screen.onDiscountCodeApply(code)} />
                <ApplyGiftCards onGiftCardApply={screen.onGiftCardApply} onCheckBalance={screen.onCheckBalance} />
                <CartSummary rows={screen.summaryRows} onRemove={(removal) => void screen.onRemove(removal)} />
                <RequestQueteAndCheckOutButtons
                  requestLabel={t('requestAQuote')}
                  onRequestPress={screen.openModal}
                  checkOutLabel={t('checkOut')}
                  onCheckOutPress={screen.onCheckOut}
                />
                <RecommendedProducts variables={{ cartSkus: screen.cartSkus, pageType: 'Cart', userViewHistory: [], userPurchaseHistory: [] }} />
              </>
            ) : null}
          </ScrollView>
        </KeyboardAvoidingView>
        <RequestQuoteModal visible={screen.modalVisible} onClose={screen.closeModal} onSubmit={() => void screen.onRequestSubmit()} isGuest={form.isGuest}>
          <RequestQuoteInputs form={form.form} errors={form.errors} checks={form.checks} selectedCountry={form.selectedCountry} isGuest={form.isGuest} />
          <QuoteFiles files={form.form.files} handleFileSelection={() => void form.handleFileSelection()} handleDeleteFiles={form.handleDeleteFiles} />
        </RequestQuoteModal>
      </View>
    </BackgroundImage>
  );
}

/**
 * The screen style serves both the outer view and the keyboard view, so that the scroll area fills
 * the height left under the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  lock: { fontFamily: fonts.regular, fontSize: 14, color: colors.appAccentDark, textAlign: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  content: { paddingBottom: 100 },
});
