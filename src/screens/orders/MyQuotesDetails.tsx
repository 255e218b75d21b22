/*
 * Shows one quote with its status, the actions open to it and three tabs for products, messages
 * and history. useMyQuotesDetails loads the quote from the route params and owns the selected tab,
 * the edited quantities and the actions. useQuoteMessages depends on its result, taking the
 * quote's hash and the reload function, so it has to be called second. Comments and history are
 * reshaped here from the loaded quote and passed to their tabs.
 */
import { useMemo } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackgroundImage } from '../../components/BackgroundImage';
import { Button } from '../../components/Button';
import { FailureState } from '../../components/FailureState';
import { useTranslate } from '../../i18n/useTranslate';
import type { StackScreenProps } from '../../navigation/routes';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { MyQuoteCartSummary } from './parts/MyQuoteCartSummary';
import { QuoteHistoryTab } from './parts/QuoteHistoryTab';
import { QuoteMessagesTab } from './parts/QuoteMessagesTab';
import { QuoteProductCard } from './parts/QuoteProductCard';
import { historyBoxes } from './quoteHistory';
import { commentViews } from './quoteMessages';
import type { QuoteAction } from './quoteStatus';
import { useMyQuotesDetails, type QuoteTab } from './useMyQuotesDetails';
import { useQuoteMessages } from './useQuoteMessages';

/**
 * The tab value is what selectTab and the content checks compare, while key is just the
 * translation key; they can differ, as History is labelled by 'historyLog'. The array's order is
 * the order on screen.
 */
const TABS: ReadonlyArray<{ tab: QuoteTab; key: string }> = [
  { tab: 'Products', key: 'products' },
  { tab: 'Messages', key: 'messages' },
  { tab: 'History', key: 'historyLog' },
];

function HeaderRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.headerRow}>
      <Text style={styles.headerLabel}>{label}</Text>
      <Text style={styles.headerValue}>{value}</Text>
    </View>
  );
}

export default function MyQuotesDetails({ route, navigation }: StackScreenProps<'MyQuotesDetails'>) {
  const { t } = useTranslate();
  // Checkout is opened with replace, so it takes this screen's place in the stack and going back
  // from it does not return to the quote. The memo keeps the object the same while navigation is
  // unchanged.
  const opens = useMemo(
    () => ({ leave: () => navigation.goBack(), openCheckout: (quoteSucId: string) => navigation.replace('CheckoutScreen', { quoteSucId }) }),
    [navigation],
  );
  const details = useMyQuotesDetails(route.params, opens);
  const { quote } = details;
  // Called here rather than in the messages tab, which is unmounted when another tab is chosen;
  // what the hook holds outlasts the switch. The hash is undefined until a quote is present.
  const messages = useQuoteMessages(quote?.hash, details.reload);
  // Both memos hang on the quote object, so they are recomputed when a new one arrives and not
  // when a tab or quantity changes. They stand above the loading return because hooks may not be
  // skipped between renders.
  const comments = useMemo(() => (quote ? commentViews(quote.comments, quote) : []), [quote]);
  const boxes = useMemo(() => historyBoxes(quote?.history), [quote]);

  // Only the loading kind takes over the whole screen; a failure is drawn inside the page by body,
  // under the title.
  if (details.state.kind === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="small" color={colors.appAccentDark} />
      </View>
    );
  }

  // The action's name serves as React key, translation key and argument to runAction, so a new
  // action needs a translation under the same name. For 'buy' the Button keeps its own background;
  // the others get the white, outlined look.
  const actionButton = (action: QuoteAction) => (
    <Button
      key={action}
      label={t(action)}
      onPress={() => void details.runAction(action)}
      style={[styles.action, action === 'buy' ? null : styles.plainAction]}
      labelStyle={action === 'buy' ? styles.buyLabel : styles.plainLabel}
    />
  );

  // The order of the checks matters: a failure is shown first, even if a quote is held, and the
  // not-found text appears when nothing failed but there is no quote. Past both checks the quote
  // is known to exist. It is called as a plain function, not rendered as a component; being new on
  // each render, it would count as a new component type and remount everything below it, losing
  // input focus.
  const body = () => {
    if (details.state.kind === 'failed') return <FailureState failure={{ kind: 'unexpected', message: details.state.message }} retry={details.state.retry} />;
    if (!quote) return <Text style={styles.none}>{t('Details Not Found')}</Text>;
    return (
      <>
        <View style={styles.header} testID="quote-header">
          <Text style={styles.status} testID="quote-status">
            {quote.status?.label ?? ''}
          </Text>
          <HeaderRow label={t('quote')} value={String(quote.id)} />
          <HeaderRow label={t('created')} value={quote.created_at ?? ''} />
          <HeaderRow label={t('expired')} value={quote.expiration_date ?? ''} />
          {details.actions.length ? <View style={styles.actions}>{details.actions.map(actionButton)}</View> : null}
        </View>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map(({ tab, key }) => {
            // One flag drives the accessibility state and both styles, so what a screen reader
            // announces matches the highlighted tab.
            const selected = details.selectedTab === tab;
            return (
              <Pressable
                key={tab}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                onPress={() => details.selectTab(tab)}
                style={[styles.tab, selected && styles.tabSelected]}
              >
                <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{t(key)}</Text>
              </Pressable>
            );
          })}
        </View>
        {details.selectedTab === 'Products' ? (
          <>
            {details.lines.map((line) => (
              <QuoteProductCard key={line.id} line={line} edited={details.edited} editable={details.editableQuantities} onQuantity={details.changeQuantity} />
            ))}
            <MyQuoteCartSummary subTotal={quote.cart?.subtotal_amount} taxAmount={quote.cart?.tax_amount} orderTotalAmount={quote.cart?.order_total_amount} />
          </>
        ) : null}
        {details.selectedTab === 'Messages' ? <QuoteMessagesTab form={messages} comments={comments} /> : null}
        {details.selectedTab === 'History' ? <QuoteHistoryTab boxes={boxes} /> : null}
      </>
    );
  };

  // Padding for the keyboard is applied on iOS only; elsewhere behavior is undefined and this view
  // makes no adjustment. Since body is inside the ScrollView, pulling to refresh is possible from
  // the failure and not-found views too.
  return (
    <BackgroundImage>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={20}>
        <ScrollView
          testID="screen-MyQuotesDetails"
          contentContainerStyle={styles.page}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          refreshControl={<RefreshControl refreshing={details.refreshing} onRefresh={() => void details.onRefresh()} />}
        >
          <Text style={styles.title}>{t('myQuoteDetails')}</Text>
          {body()}
        </ScrollView>
      </KeyboardAvoidingView>
    </BackgroundImage>
  );
}

/**
 * Action buttons share the row equally through flex: 1: three of them have two gaps of 4, so 8 is
 * taken off before the width is split. Automatic height with a minimum of 44 lets a long
 * translated label wrap onto more lines. On tabs, overflow hidden clips the filled background of a
 * selected end tab to the rounded border.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  page: { padding: 16, paddingBottom: 40 },
  title: { fontFamily: fonts.semiBold, fontSize: 20, color: colors.appAccentDark, marginBottom: 12 },
  none: { fontFamily: fonts.medium, fontSize: 15, color: colors.black, textAlign: 'center', marginTop: 24 },
  header: { backgroundColor: colors.white, borderRadius: 6, borderWidth: 1, borderColor: colors.lightGrey, padding: 12, marginBottom: 12 },
  status: {
    alignSelf: 'flex-start',
    fontFamily: fonts.medium,
    fontSize: 12,
    color: colors.appAccentDark,
    borderWidth: 1,
    borderColor: colors.appAccentDark,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 8,
  },
  headerRow: { flexDirection: 'row', marginBottom: 4 },
  headerLabel: { fontFamily: fonts.medium, fontSize: 14, color: colors.black, width: 110 },
  headerValue: { fontFamily: fonts.regular, fontSize: 14, color: colors.darkGrey, flex: 1 },
  actions: { flexDirection: 'row', gap: 4, marginTop: 8 },
  action: { width: 'auto', flex: 1, height: 'auto', minHeight: 44, paddingHorizontal: 4, paddingVertical: 4 },
  plainAction: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.appAccentDark },
  plainLabel: { color: colors.appAccentDark, fontSize: 12, lineHeight: 15 },
  buyLabel: { fontSize: 12, lineHeight: 15 },
  tabs: { flexDirection: 'row', marginBottom: 12, borderWidth: 1, borderColor: colors.appAccentDark, borderRadius: 6, overflow: 'hidden' },
  tab: { flex: 1, paddingVertical: 10, alignItems: 'center', backgroundColor: colors.white },
  tabSelected: { backgroundColor: colors.appAccentDark },
  tabText: { fontFamily: fonts.medium, fontSize: 14, color: colors.appAccentDark },
  tabTextSelected: { color: colors.white },
});
