/*
 * Lists the customer's quotes as cards with page buttons below, and opens a quote's details from
 * its card. useMyQuotes supplies the current cards, the paging and the refresh state; this
 * component formats them and navigates by itself. The list's fetchData function travels along in
 * the route params to the details screen.
 */
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackgroundImage } from '../../components/BackgroundImage';
import { Button } from '../../components/Button';
import { PaginationWidget } from '../../components/PaginationWidget';
import { useTranslate } from '../../i18n/useTranslate';
import type { StackScreenProps } from '../../navigation/routes';
import { useMoney } from '../../state/useMoney';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { PAGE_SIZE } from './listPaging';
import { useMyQuotes, type ListQuote } from './useMyQuotes';

/**
 * The accent style comes after the base value style in the array, so its colour and font win; when
 * accent is false, React Native ignores the false entry.
 */
function Row({ label, value, accent = false }: { label: string; value: string; accent?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, accent && styles.accent]}>{value}</Text>
    </View>
  );
}

export default function MyQuotes({ navigation }: StackScreenProps<'MyQuotes'>) {
  const { t } = useTranslate();
  const money = useMoney();
  const list = useMyQuotes();

  // Placed below the hooks so that they run on loading renders too.
  if (list.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="small" color={colors.appAccentDark} />
      </View>
    );
  }

  // Keyed by position, so after a page change React reuses the card views and gives them the new
  // quote's props; state kept inside a card would therefore carry over to another quote. A missing
  // total counts as 0 and reads "0.00", and 12.5 reads "12.50", before money.text turns it into
  // the displayed price. A null id becomes undefined for the route param.
  const renderListOfQuotesData = (quote: ListQuote, index: number) => (
    <View key={index} style={styles.card} testID={`quote-${quote.id}`}>
      <Row label={t('quoteHash')} value={String(quote.id)} />
      <Row label={t('quoteName')} value={quote.name ?? ''} />
      <Row label={t('createdAt')} value={quote.created_at ?? ''} />
      <Row label={t('lastUpdate')} value={quote.last_updated_at ?? ''} />
      <Row label={t('status')} value={quote.status?.label ?? ''} />
      <Row label={t('quoteTotalCol')} value={money.text(Number(quote.base_quote_total ?? 0).toFixed(2))} accent />
      <Button label={t('viewQuote')} onPress={() => navigation.navigate('MyQuotesDetails', { itemId: quote.id ?? undefined, fetchData: list.fetchData })} style={styles.button} />
    </View>
  );

  // Pull to refresh belongs to the ScrollView, so it also works while the empty message is
  // showing. The pagination goes away together with the cards when there are no quotes.
  return (
    <BackgroundImage>
      <ScrollView
        testID="screen-MyQuotes"
        contentContainerStyle={styles.page}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={() => void list.onRefresh()} />}
      >
        <Text style={styles.title}>{t('myQuotes')}</Text>
        {list.noQuotes ? (
          <Text style={styles.none}>{t('noQuotesFound')}</Text>
        ) : (
          <>
            {list.cards.map(renderListOfQuotesData)}
            <PaginationWidget row={list.pages} selectedPage={list.currentPage} onPageChange={list.choosePage} numOfItems={PAGE_SIZE} />
          </>
        )}
      </ScrollView>
    </BackgroundImage>
  );
}

/**
 * The button sets no width here, unlike its margin and height; the accent entry holds just the
 * properties that differ from value.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  page: { padding: 16, paddingBottom: 40 },
  title: { fontFamily: fonts.semiBold, fontSize: 20, color: colors.appAccentDark, marginBottom: 12 },
  none: { fontFamily: fonts.medium, fontSize: 15, color: colors.black, textAlign: 'center', marginTop: 24 },
  card: { backgroundColor: colors.white, borderRadius: 6, borderWidth: 1, borderColor: colors.lightGrey, padding: 12, marginBottom: 12 },
  row: { flexDirection: 'row', marginBottom: 6 },
  label: { fontFamily: fonts.medium, fontSize: 14, color: colors.black, width: 130 },
  value: { fontFamily: fonts.regular, fontSize: 14, color: colors.darkGrey, flex: 1 },
  accent: { color: colors.appAccentDark, fontFamily: fonts.semiBold },
  button: { marginTop: 6, height: 38 },
});
