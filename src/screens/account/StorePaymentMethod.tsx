/*
 * Lists the customer's stored payment cards and lets each be deleted. useStoredPayments owns the
 * rows, the loading flags and the deletion; the screen keeps no copy, so a card disappears only
 * when the hook hands over changed rows.
 */
import { ActivityIndicator, Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackgroundImage } from '../../components/BackgroundImage';
import { FailureState } from '../../components/FailureState';
import { useTranslate } from '../../i18n/useTranslate';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { EmptyBand, HistoryCard, LabelValue, ScreenTitle, SectionHeading, sectionStyles } from './AccountSections';
import type { StoredCardRow } from './storedPayments';
import { useStoredPayments } from './useStoredPayments';

export default function StorePaymentMethod() {
  const { t } = useTranslate();
  const cards = useStoredPayments();

  // Loading is tested first, then failure, then the list. Without this step the first load could
  // show the "no payment method" band before any answer had arrived.
  if (cards.firstLoad) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="small" color={colors.appAccent} />
      </View>
    );
  }
  if (cards.failed) return <FailureState {...cards.failed} />;

  // The entity id is the React key, part of both testIDs and the argument of the deletion, so it
  // must be unique per card. The delete button's spoken label ends in the last digits, for example
  // 1111, to tell several buttons apart. The type label gets an empty value because the brand
  // pictures follow it, and their keys add the index so that a repeated address does not clash.
  const renderListOfPayMethodData = (row: StoredCardRow) => (
    <HistoryCard key={row.entityId} testID={`stored-card-${row.entityId}`}>
      <View style={styles.head}>
        {/* "ending" is the same word in every language. */}
        <LabelValue label={t('cardNumHash')} value={`ending ${row.lastDigits}`} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('deleteCard')} ${row.lastDigits}`}
          onPress={() => void cards.handleDeletePaymentMethod(row.entityId)}
          style={styles.delete}
          testID={`delete-card-${row.entityId}`}
        >
          <Image source={images.delete} style={styles.deleteIcon} resizeMode="contain" />
        </Pressable>
      </View>
      <LabelValue label={t('expDate')} value={row.expiryDate} />
      <View style={styles.typeRow}>
        <LabelValue label={t('type')} value="" />
        {row.pictures.map((uri, index) => (
          <Image key={`${uri}-${index}`} source={{ uri }} style={styles.brand} resizeMode="contain" testID="card-brand" />
        ))}
      </View>
    </HistoryCard>
  );

  // The empty band is reached only once loading is over and no failure is set, so it stands for a
  // list that really came back without rows.
  return (
    <BackgroundImage>
      <ScrollView
        testID="screen-StorePaymentMethod"
        contentContainerStyle={sectionStyles.page}
        refreshControl={<RefreshControl refreshing={cards.refreshing} onRefresh={() => void cards.onRefresh()} />}
      >
        <ScreenTitle text={t('storedPayList')} />
        <SectionHeading text={t('storedPayMethod')} />
        {cards.rows.length === 0 ? <EmptyBand text={t('notPayMethodAvailable')} /> : cards.rows.map(renderListOfPayMethodData)}
      </ScrollView>
    </BackgroundImage>
  );
}

/**
 * The type row wraps, so a card with many pictures continues on a further line.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  delete: { width: 30, height: 30, borderRadius: 4, backgroundColor: colors.lightGrey, alignItems: 'center', justifyContent: 'center' },
  deleteIcon: { width: 16, height: 16 },
  typeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  brand: { width: 40, height: 30, marginEnd: 6 },
});
