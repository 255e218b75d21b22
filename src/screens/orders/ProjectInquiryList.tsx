/*
 * Lists project inquiries a page at a time, each card offering its document download and a way to
 * its details screen. Data, paging and refreshing come from useProjectInquiryList, and the screen
 * shows a spinner, an empty notice or the cards accordingly.
 */
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import { BackgroundImage } from '../../components/BackgroundImage';
import { Button } from '../../components/Button';
import { PaginationWidget } from '../../components/PaginationWidget';
import { useTranslate } from '../../i18n/useTranslate';
import type { StackScreenProps } from '../../navigation/routes';
import { LabelRow, ScreenSpinner, inquiryStyles as styles } from './InquiryParts';
import { PAGE_SIZE } from './listPaging';
import { useProjectInquiryList } from './useProjectInquiryList';

/**
 * Derived from the hook's result, so the card below is checked against the fields the hook really
 * returns.
 */
type Inquiry = ReturnType<typeof useProjectInquiryList>['inquiries'][number];

export default function ProjectInquiryList({ navigation }: StackScreenProps<'ProjectInquiryList'>) {
  const { t } = useTranslate();
  const list = useProjectInquiryList();

  // Replaces the whole screen, heading included. The refreshing flag leaves the cards in place and
  // only drives the pull-down indicator.
  if (list.loading) return <ScreenSpinner />;

  // The download needs the inquiry's file name, while the details screen needs only its id and
  // loads the rest itself. A missing id is passed on as an empty string.
  const renderListOfBOQData = (inquiry: Inquiry) => (
    <View key={inquiry.id} style={styles.card} testID={`inquiry-${inquiry.id}`}>
      <LabelRow label={t('boqHash')} value={inquiry.id} />
      <LabelRow label={t('projectName')} value={inquiry.project_name} />
      <LabelRow label={t('boqDesiredPurDate')} value={inquiry.desired_purchase_date} />
      <LabelRow label={t('boqDesiredDeliveryDate')} value={inquiry.desired_delivery_date} />
      <View style={styles.buttons}>
        <Button label={t('download')} onPress={() => list.attachmentDownload(inquiry.boq_file_name)} style={styles.button} />
        <Button label={t('viewDetails')} onPress={() => navigation.navigate('ProjectInquiryDetails', { itemId: inquiry.id ?? '' })} style={[styles.button, styles.accentButton]} />
      </View>
    </View>
  );

  // The empty notice sits inside the ScrollView, so pulling down to refresh still works with no
  // inquiries. The page bar is drawn only together with cards.
  return (
    <BackgroundImage>
      <ScrollView contentContainerStyle={styles.page} refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={() => void list.onRefresh()} />}>
        <Text style={styles.heading}>{t('projectEnqList')}</Text>
        {list.inquiries.length === 0 ? (
          <Text style={styles.none}>{t('boqListNotFound')}</Text>
        ) : (
          <>
            {list.inquiries.map(renderListOfBOQData)}
            <PaginationWidget row={list.pages} selectedPage={list.currentPage} onPageChange={list.choosePage} numOfItems={PAGE_SIZE} />
          </>
        )}
      </ScrollView>
    </BackgroundImage>
  );
}
