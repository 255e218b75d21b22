/*
 * Shows one project inquiry with its dates, description, document download and a paged list of the
 * quotes that belong to it. The hook useProjectInquiryDetails supplies the data, loading flags,
 * paging and actions, while this component only chooses what to draw. It settles on a spinner, a
 * not-found notice or the full page, in that order. Opening a quote hands the hook's reload
 * function to the next screen.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackgroundImage } from '../../components/BackgroundImage';
import { Button } from '../../components/Button';
import { PaginationWidget } from '../../components/PaginationWidget';
import { useTranslate } from '../../i18n/useTranslate';
import type { StackScreenProps } from '../../navigation/routes';
import { useMoney } from '../../state/useMoney';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { LabelRow, ScreenSpinner, SectionTitle, inquiryStyles } from './InquiryParts';
import { PAGE_SIZE } from './listPaging';
import { useProjectInquiryDetails } from './useProjectInquiryDetails';

/**
 * Taken from the hook's return type, so a change to the quote shape there shows up here as a type
 * error instead of needing a second declaration.
 */
type Quote = ReturnType<typeof useProjectInquiryDetails>['quotes'][number];

function Box({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={inquiryStyles.card}>
      <Text style={styles.boxTitle}>{`|  ${title}`}</Text>
      {children}
    </View>
  );
}

export default function ProjectInquiryDetails({ route, navigation }: StackScreenProps<'ProjectInquiryDetails'>) {
  // All hooks run ahead of the early returns below, because React needs the same hook calls on
  // each render whichever branch is taken.
  const { t } = useTranslate();
  const money = useMoney();
  const details = useProjectInquiryDetails(route.params?.itemId);
  const { project } = details;

  // Loading is tested before noInquiry, so the not-found notice cannot appear while a load is
  // still flagged. A pull to refresh is tracked by the separate refreshing flag, which drives only
  // the RefreshControl.
  if (details.loading) return <ScreenSpinner />;
  if (details.noInquiry) {
    return (
      <BackgroundImage>
        <Text style={inquiryStyles.none}>{t('Details Not Found')}</Text>
      </BackgroundImage>
    );
  }

  // One element placed twice: above the quote section regardless of its content, and again below
  // the cards when there are quotes. Both copies share currentPage and choosePage, so they stay in
  // step.
  const pageBar = <PaginationWidget row={details.pages} selectedPage={details.currentPage} onPageChange={details.choosePage} numOfItems={PAGE_SIZE} />;

  // The total is turned into a number and fixed to two decimals before formatting: "12.5" becomes
  // "12.50", and a missing total becomes "0.00". Number() comes first because toFixed exists only
  // on numbers. A quote without an id still opens the details route, with an empty itemId.
  const renderListOfBOQData = (quote: Quote) => (
    <View key={quote.id} style={inquiryStyles.card} testID={`inquiry-quote-${quote.id}`}>
      <LabelRow label={t('quoteHash')} value={quote.id} />
      <LabelRow label={t('quoteName')} value={quote.name} />
      <LabelRow label={t('created')} value={quote.createdAt} />
      <LabelRow label={t('status')} value={quote.status} />
      <LabelRow label={t('lastUpdate')} value={quote.lastUpdatedAt} />
      <LabelRow label={t('quoteTotalCol')} value={money.text(Number(quote.total ?? 0).toFixed(2))} />
      <View style={inquiryStyles.buttons}>
        <Button
          label={t('viewDetails')}
          onPress={() => navigation.navigate('MyQuotesDetails', { itemId: quote.id ?? '', fetchData: details.reload })}
          style={[inquiryStyles.button, inquiryStyles.accentButton]}
        />
      </View>
    </View>
  );

  // The project can still be absent at this point, hence the optional chaining: labels keep their
  // place and the description falls back to empty text.
  return (
    <BackgroundImage>
      <ScrollView testID="inquiry-details" contentContainerStyle={inquiryStyles.page} refreshControl={<RefreshControl refreshing={details.refreshing} onRefresh={() => void details.onRefresh()} />}>
        <Text style={inquiryStyles.heading}>{t('projectEnqDetails')}</Text>
        <SectionTitle>{t('boqInformation')}</SectionTitle>
        <Box title={t('details')}>
          <LabelRow label={t('projectName')} value={project?.projectName} />
          <LabelRow label={t('boqDesiredPurDate')} value={project?.desiredPurchaseDate} />
          <LabelRow label={t('boqDesiredDeliveryDate')} value={project?.desiredDeliveryDate} />
          <View style={styles.docRow}>
            <Text style={styles.docLabel}>{`${t('boqDoc')} `}</Text>
            <Button label={t('download')} onPress={details.attachmentDownload} style={inquiryStyles.button} />
          </View>
        </Box>
        <Box title={t('projectDescription')}>
          <Text style={styles.description}>{project?.projectDescription ?? ''}</Text>
        </Box>
        {pageBar}
        <SectionTitle>{t('quoteListing')}</SectionTitle>
        {details.quotes.length === 0 ? (
          <Text style={inquiryStyles.none}>{t('noQuotesInThisBoq')}</Text>
        ) : (
          <>
            {details.quotes.map(renderListOfBOQData)}
            {pageBar}
          </>
        )}
      </ScrollView>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  boxTitle: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.appAccent, marginBottom: 8 },
  docRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 6 },
  docLabel: { fontFamily: fonts.medium, fontSize: 14, color: colors.black },
  description: { fontFamily: fonts.regular, fontSize: 14, color: colors.darkGrey, lineHeight: 20 },
});
