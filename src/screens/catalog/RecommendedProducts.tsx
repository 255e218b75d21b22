import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { GetRecommendationsQueryVariables } from '../../api/generated/live-search';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { StackNavigation } from '../../navigation/routes';
import { useRead } from '../../api/useRead';
import { useDrawnOnce } from '../../utils/useDrawnOnce';
import { useTranslate } from '../../i18n/useTranslate';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { ProductCard } from './productList/ProductCard';
import { liveSearchContext } from './productList/liveSearchContext';
import { recommendationCards } from './productList/productCards';
import { useMoneyFormat } from './productList/useMoneyFormat';
import { GET_RECOMMENDATIONS } from './recommendations.search.gql';

export type RecommendedProductsProps = {
  variables: GetRecommendationsQueryVariables;
};

// Half a phone's width; wide browser windows keep phone-sized cards.
const MAX_CARD_WIDTH = 260;

// "More Like This": the first recommendation unit of the service, or nothing
// at all while there is none to show, a failed read included: the strip is an
// extra, so its read waits until the screen it sits on has been drawn.
export default function RecommendedProducts({ variables }: RecommendedProductsProps) {
  const { t } = useTranslate();
  const navigation = useNavigation<StackNavigation>();
  const { width } = useWindowDimensions();
  const money = useMoneyFormat();
  const screenDrawn = useDrawnOnce(true);
  const { data, failed } = useRead(GET_RECOMMENDATIONS, {
    variables,
    skip: !screenDrawn,
    context: liveSearchContext,
  });
  const views = failed ? null : data?.recommendations?.results?.[0]?.productsView;
  const cards = useMemo(() => recommendationCards(views, money), [views, money]);
  if (cards.length === 0) return null;

  return (
    <View testID="recommendedProducts" style={styles.strip}>
      <Text style={styles.heading}>{t('moreLikeThis')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {cards.map((card) => (
          <ProductCard
            key={card.key}
            card={card}
            testID="recommendedCard"
            style={{ width: Math.min(width / 2, MAX_CARD_WIDTH) }}
            // Pushed, so back returns to the page the card was on, a product page included.
            onPress={() => navigation.dispatch(StackActions.push('ProductDetailScreen', { sku: card.sku }))}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 16 },
  heading: { fontSize: 18, color: colors.black, fontFamily: fonts.medium, marginHorizontal: 8, marginBottom: 8 },
});
