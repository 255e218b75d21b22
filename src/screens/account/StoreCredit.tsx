/*
 * Shows the customer's store credit and the history of its changes, both taken from
 * useStoreCredit. The screen only lays out and translates: the hook supplies the view, the failure
 * and the refresh.
 */
import { RefreshControl, ScrollView, Text } from 'react-native';
import { BackgroundImage } from '../../components/BackgroundImage';
import { FailureState } from '../../components/FailureState';
import { useTranslate } from '../../i18n/useTranslate';
import { CardHead, EmptyBand, HistoryCard, LabelValue, ltr, ScreenTitle, SectionHeading, sectionStyles } from './AccountSections';
import type { StoreCreditRow } from './storeCredit';
import { useStoreCredit } from './useStoreCredit';

export default function StoreCredit() {
  const { t } = useTranslate();
  const { view, failed, refreshing, onRefresh } = useStoreCredit();
  // Without a page there is no pull to refresh, so a retry depends on what failed carries.
  if (failed) return <FailureState {...failed} />;

  // Amounts are passed on unformatted, so the hook must deliver them ready for display. The index
  // serves as key, as no identifier is read from a row.
  const renderListOfBalanceHistory = (row: StoreCreditRow, index: number) => (
    <HistoryCard key={index} testID="credit-history-row">
      <CardHead label={t('action')} value={row.action} dateLabel={t('date')} date={row.date} />
      <LabelValue label={t('balanceChange')} value={row.change} />
      <LabelValue label={t('balance')} value={row.balance} />
    </HistoryCard>
  );

  // The current balance is drawn even when the history is empty; only the list gives way to the
  // band.
  return (
    <BackgroundImage>
      <ScrollView
        testID="screen-StoreCredit"
        contentContainerStyle={sectionStyles.page}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      >
        <ScreenTitle text={t('storeCredit')} />
        <SectionHeading text={t('balance')} />
        <Text style={sectionStyles.text} testID="credit-balance">
          {`${t('yourBalance')} `}
          <Text style={sectionStyles.accent}>{ltr(view.balance)}</Text>
        </Text>
        <SectionHeading text={t('balanceHistory')} />
        {view.history.length === 0 ? <EmptyBand text={t('noDataFound')} /> : view.history.map(renderListOfBalanceHistory)}
      </ScrollView>
    </BackgroundImage>
  );
}
