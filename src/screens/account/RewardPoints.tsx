/*
 * Shows the reward balance, the exchange rates, the balance history and two subscription states,
 * all read from useRewardPoints. The hook delivers one view and a currency symbol, and the screen
 * joins them with translated fragments into sentences and cards. Nothing on the page writes data:
 * a pull reloads it and the button at the foot leaves it.
 */
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackgroundImage } from '../../components/BackgroundImage';
import { Button } from '../../components/Button';
import { checkable } from '../../components/checkable';
import { FailureState } from '../../components/FailureState';
import { useTranslate } from '../../i18n/useTranslate';
import type { StackScreenProps } from '../../navigation/routes';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';
import { CardHead, EmptyBand, HistoryCard, InfoBox, LabelValue, ltr, ScreenTitle, SectionHeading, sectionStyles } from './AccountSections';
import type { RewardHistoryRow } from './rewardPoints';
import { useRewardPoints } from './useRewardPoints';
import { moneyText } from '../../utils';

// The boxes show the store's subscription status; the customer cannot change them here.
function StatusBox({ ticked, label, testID }: { ticked: boolean; label: string; testID: string }) {
  // The state shows as fill, tick image and opacity together, and checkable passes the same flag
  // on as props for the row. The label is given after that spread, so it wins over a label of the
  // same name in it.
  return (
    <View style={styles.boxRow} testID={testID} {...checkable('checkbox', ticked)} aria-label={label}>
      <View style={[styles.square, ticked ? styles.ticked : styles.unticked]}>{ticked ? <Image source={images.checkMark} style={styles.mark} resizeMode="contain" /> : null}</View>
      <Text style={styles.boxLabel}>{label}</Text>
    </View>
  );
}

export default function RewardPoints({ navigation }: StackScreenProps<'RewardPoints'>) {
  const { t } = useTranslate();
  const { view, symbol, failed, refreshing, onRefresh } = useRewardPoints();
  // A failure replaces the whole page, including the pull to refresh, so any way to try again has
  // to come from the props in failed. The return stands after the hooks to keep their order
  // constant.
  if (failed) return <FailureState {...failed} />;

  // The index is the key because no identifier is read from a row; the cards are drawn from their
  // props alone. Only the money is formatted here, with the store's symbol, while points, change
  // and reason are passed on as they come.
  const renderListOfBalanceHistory = (row: RewardHistoryRow, index: number) => (
    <HistoryCard key={index} testID="reward-history-row">
      <CardHead label={t('balance')} value={row.balancePoints} dateLabel={t('date')} date={row.date} />
      <LabelValue label={t('amount')} value={moneyText(symbol, row.money)} />
      <LabelValue label={t('points')} value={row.change} />
      <LabelValue label={t('reason')} value={row.reason} />
    </HistoryCard>
  );

  // Every figure set inside a translated sentence goes through ltr, while the history cards get
  // their values without it. The balance text is trimmed at its end and one space is added, so a
  // translation "Balance is " and 120 points give a single space before the number. No space is
  // added after the 'spent' text, so that one has to come from the translation. An empty history
  // shows a band instead of cards.
  return (
    <BackgroundImage>
      <ScrollView
        testID="screen-RewardPoints"
        contentContainerStyle={sectionStyles.page}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      >
        <ScreenTitle text={t('rewardPoints')} />
        <InfoBox heading={t('rewardPointInfo')}>
          <Text style={sectionStyles.text} testID="reward-balance">
            {`${t('balanceis').trimEnd()} ${ltr(view.balancePoints)} ${t('rewardPoints')} `}
            <Text style={sectionStyles.accent}>{ltr(moneyText(symbol, view.balanceMoney))}</Text>.
          </Text>
          <Text style={sectionStyles.text}>
            {t('descText')}
            {'\n'}
            {`${t('descText2')} `}
            <Text style={styles.underlined}>{ltr(t('companyEmailText'))}</Text>.
          </Text>
        </InfoBox>
        <InfoBox heading={t('currExRate')} testID="reward-rates">
          <Text style={sectionStyles.text}>
            {`${ltr(view.redemption.points)} ${t('defText')} `}
            <Text style={sectionStyles.accent}>{ltr(moneyText(symbol, view.redemption.amount))}</Text>.
          </Text>
          <Text style={sectionStyles.text}>{`${ltr(moneyText(symbol, view.earning.amount))} ${t('spent')}${ltr(view.earning.points)} ${t('defRewardAmt')}`}</Text>
        </InfoBox>
        <SectionHeading text={t('balanceHistory')} />
        {view.history.length === 0 ? <EmptyBand text={t('noDataFound')} /> : view.history.map(renderListOfBalanceHistory)}
        <SectionHeading text={t('emailNotify')} />
        <StatusBox ticked={view.balanceUpdates} label={t('subCheckText1')} testID="reward-balance-updates" />
        <StatusBox ticked={view.expirationNotifications} label={t('subCheckText2')} testID="reward-expiration-notices" />
        <Button label={t('saveSubSetting')} onPress={() => navigation.goBack()} style={styles.save} />
      </ScrollView>
    </BackgroundImage>
  );
}

/**
 * The opacity of 0.3 covers the whole unticked square, so its border fades along with the
 * background.
 */
const styles = StyleSheet.create({
  underlined: { textDecorationLine: 'underline' },
  boxRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  square: { width: 20, height: 20, borderRadius: 3, borderWidth: 1, borderColor: colors.appAccentDark, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: colors.appAccentDark },
  unticked: { backgroundColor: colors.white, opacity: 0.3 },
  mark: { width: 12, height: 12, tintColor: colors.white },
  boxLabel: { flexShrink: 1, marginStart: 10, fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  save: { marginTop: 16 },
});
