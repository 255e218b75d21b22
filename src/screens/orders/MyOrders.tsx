/*
 * Lists the customer's orders as cards, with a search row above and page buttons below.
 * useMyOrders owns the data, search text, paging and refresh state, and gets the navigation it
 * needs as two callbacks made here. This component turns what the hook returns into text,
 * converting totals with useMoney, and sends presses back to the hook. Loading replaces the whole
 * screen, while an empty result replaces just the cards and the pagination.
 */
import { useMemo } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackgroundImage } from '../../components/BackgroundImage';
import { Button } from '../../components/Button';
import { Input } from '../../components/Input';
import { PaginationWidget } from '../../components/PaginationWidget';
import { useTranslate } from '../../i18n/useTranslate';
import type { StackScreenProps } from '../../navigation/routes';
import { useMoney } from '../../state/useMoney';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { formatedAmount, moneyText } from '../../utils';
import { PAGE_SIZE } from './listPaging';
import { useMyOrders, type ListOrder } from './useMyOrders';

/**
 * The testID goes on the value text, not on the row, so a test that finds it reads the value
 * without the label.
 */
function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

export default function MyOrders({ navigation }: StackScreenProps<'MyOrders'>) {
  const { t } = useTranslate();
  const money = useMoney();
  // Memoised so that useMyOrders gets the same object from render to render while navigation is
  // unchanged; a literal in the call would be new each time and would rerun anything in the hook
  // that depends on it.
  const opens = useMemo(
    () => ({ openOrder: (itemId: string) => navigation.navigate('ViewOrderDetails', { itemId }), openCart: () => navigation.navigate('CartScreen') }),
    [navigation],
  );
  const list = useMyOrders(opens);

  // Comes after the hooks, so their order is the same whether or not the list is loading.
  if (list.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="small" color={colors.appAccent} />
      </View>
    );
  }

  // Cards are keyed by order number, so numbers must not repeat within a page. The date keeps its
  // first 10 characters, which drops the time from a 19-character date and time; a missing one
  // gives an empty string. A missing total counts as 0, and the amount is converted before it is
  // formatted and joined to the symbol. The customer name comes from the list, so it is the same
  // on each card.
  const renderMyOrderList = ({ order, reorderable }: { order: ListOrder; reorderable: boolean }) => (
    <View key={order.number} style={styles.card} testID={`order-${order.number}`}>
      <Row label={t('quoteHash')} value={order.number} />
      <Row label={t('date')} value={String(order.created_at ?? '').slice(0, 10)} />
      <Row label={t('createdBy')} value={list.customerName} />
      <Row label={t('orderTotalCol')} value={moneyText(money.symbol, formatedAmount(money.convert(Number(order.grand_total ?? 0))))} />
      <Row label={t('status')} value={order.status} />
      <View style={styles.buttons}>
        <Button label={t('viewOrder')} onPress={() => list.openOrder(order)} style={styles.button} />
        {reorderable ? <Button label={t('reOrder')} onPress={() => void list.reorder(order)} style={styles.button} /> : null}
      </View>
    </View>
  );

  // The search row sits outside the noOrders choice, so after a search with no results the text is
  // still there to be changed. Typing goes to typeSearch and the button to pressSearch.
  return (
    <BackgroundImage>
      <ScrollView
        testID="screen-MyOrders"
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={() => void list.onRefresh()} />}
      >
        <Text style={styles.title}>{t('myOrder')}</Text>
        <View style={styles.searchRow}>
          <Input value={list.searchText} onChangeText={list.typeSearch} placeholder={t('searchItemName')} style={styles.searchField} testID="order-search" />
          <Button label={t('searchBtn')} onPress={list.pressSearch} style={styles.searchButton} />
        </View>
        {list.noOrders ? (
          <Text style={styles.none}>{t('noOrderFound')}</Text>
        ) : (
          <>
            {list.cards.map(renderMyOrderList)}
            <PaginationWidget row={list.pages} selectedPage={list.currentPage} onPageChange={list.choosePage} numOfItems={PAGE_SIZE} />
          </>
        )}
      </ScrollView>
    </BackgroundImage>
  );
}

/**
 * The search field takes the width left by the 90-wide button, and labels are 120 wide so the
 * values of a card start at one edge.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  page: { padding: 16, paddingBottom: 40 },
  title: { fontFamily: fonts.semiBold, fontSize: 20, color: colors.black, marginBottom: 12 },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  searchField: { flex: 1, marginEnd: 8 },
  searchButton: { width: 90 },
  none: { fontFamily: fonts.medium, fontSize: 15, color: colors.black, textAlign: 'center', marginTop: 24 },
  card: { backgroundColor: colors.white, borderRadius: 6, borderWidth: 1, borderColor: colors.lightGrey, padding: 12, marginBottom: 12 },
  row: { flexDirection: 'row', marginBottom: 6 },
  label: { fontFamily: fonts.medium, fontSize: 14, color: colors.black, width: 120 },
  value: { fontFamily: fonts.regular, fontSize: 14, color: colors.darkGrey, flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
  button: { width: 110, height: 36, marginStart: 8 },
});
