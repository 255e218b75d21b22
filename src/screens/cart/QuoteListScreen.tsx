/*
 * Draws the quote list as a spinner, a failure, an empty notice or the list itself, following the
 * show value from useQuoteListScreen. Lines, totals and the request form share one scroll view, in
 * that order, with the sending button at the very end. The header's button only scrolls down to
 * that form; the request itself starts from the bottom button through handleRequestQuotePress.
 * Data and handlers come from the hook, and the only thing kept here is the reference to the
 * scroll view.
 */
import { useRef } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { BackgroundImage } from '../../components/BackgroundImage';
import { FailureState } from '../../components/FailureState';
import { useTranslate } from '../../i18n/useTranslate';
import { colors } from '../../theme/colors';
import { CartHeader, ClearAllCartUpdateCartButtons, RequestQueteAndCheckOutButtons } from './parts/CartBars';
import { QuoteCartItemList } from './parts/CartItemList';
import { CartSummary } from './parts/CartSummary';
import { EmptyView } from './parts/EmptyView';
import { QuoteFiles } from './parts/QuoteFiles';
import { RequestQuoteInputs } from './parts/RequestQuoteInputs';
import { useQuoteListScreen } from './useQuoteListScreen';

// The quote list: its lines and totals, and the request form inline below them.
export default function QuoteListScreen() {
  const { t } = useTranslate();
  // Called before the early returns, as are the other hooks, so that their order is the same
  // whichever view is drawn.
  const screen = useQuoteListScreen();
  const { requestForm: form } = screen;
  // Stays null while the spinner, failure or empty view is drawn, because the scroll view is not
  // mounted then; the header's handler therefore reads it with an optional call.
  const scroll = useRef<ScrollView>(null);

  if (screen.show === 'spinner') {
    return (
      <View style={styles.centre} testID="quote-loading">
        <ActivityIndicator size="small" color={colors.appAccentDark} />
      </View>
    );
  }
  // Both conditions are needed: the failure view is built from screen.failed, and without it the
  // empty view below is drawn instead.
  if (screen.show === 'failed' && screen.failed) return <FailureState {...screen.failed} />;
  // Catches each remaining state, so the code below can count on 'content'.
  if (screen.show !== 'content') return <EmptyView text={t('emptyQuote')} onShopNow={screen.onShopNow} testID="quote-empty" />;

  // The summary gets no onRemove here, unlike the cart's, so this screen offers no handler for
  // taking a discount or gift card off.
  return (
    <BackgroundImage>
      <View style={styles.screen} testID="QuoteListScreen">
        <CartHeader title={t('quotelist')} actionLabel={t('requestAQuote')} onAction={() => scroll.current?.scrollToEnd({ animated: true })} />
        <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView
            ref={scroll}
            // A tap beside the controls closes the keyboard.
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
            refreshControl={<RefreshControl refreshing={screen.refreshing} onRefresh={screen.onPullRefresh} />}
          >
            <QuoteCartItemList
              items={screen.lines}
              currency={screen.currency}
              onEdit={screen.onEdit}
              onDelete={(line) => void screen.onDelete(line)}
              onCartQuanitityUpdate={screen.onCartQuanitityUpdate}
            />
            <ClearAllCartUpdateCartButtons
              clearLabel={t('clearQuote')}
              updateLabel={t('updateQuoteList')}
              onClearPress={() => void screen.handleQuoteClearItem()}
              onUpdatePress={() => void screen.onUpdateQuoteCartPress()}
            />
            <CartSummary rows={screen.summaryRows} totalColor={colors.black} />
            <View style={styles.form}>
              <RequestQuoteInputs form={form.form} errors={form.errors} checks={form.checks} selectedCountry={form.selectedCountry} isGuest={form.isGuest} />
              <QuoteFiles files={form.form.files} handleFileSelection={() => void form.handleFileSelection()} handleDeleteFiles={form.handleDeleteFiles} />
            </View>
            <RequestQueteAndCheckOutButtons requestLabel={t('requestAQuote')} onRequestPress={() => void screen.handleRequestQuotePress()} />
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </BackgroundImage>
  );
}

/**
 * The bottom padding keeps the request button, the last item, clear of the screen's lower edge
 * when scrolled to the end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  content: { paddingBottom: 60 },
  form: { marginHorizontal: 10, marginTop: 18, padding: 12, backgroundColor: colors.white, borderRadius: 6 },
});
