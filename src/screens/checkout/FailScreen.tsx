/*
 * Tells the customer that an order or its payment did not go through, choosing the texts by the
 * route's `errType` and offering the order number as a link when there is one. The layout styles
 * come from the success screen.
 */
import { Image, Text, View } from 'react-native';
import { BackgroundImage } from '../../components/BackgroundImage';
import { useTranslate } from '../../i18n/useTranslate';
import type { StackScreenProps } from '../../navigation/routes';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';
import { resultStyles as styles } from './SuccessScreen';

export default function FailScreen({ route, navigation }: StackScreenProps<'FailScreen'>) {
  const { t } = useTranslate();
  // Only the exact value 'ORDER' gives the order texts. 'PENDING' keeps the payment title but has
  // its own message, and any other value, or none, falls to the three payment failure lines.
  const orderFailed = route.params?.errType === 'ORDER';
  // A missing number becomes an empty string, which is falsy, so the whole number line is left
  // out.
  const orderIncId = route.params?.orderIncId ?? '';
  return (
    <BackgroundImage>
      <View style={styles.column}>
        <Text style={styles.title}>{orderFailed ? t('orderFailed') : t('paymentFailed')}</Text>
        <Image source={images.close} style={[styles.icon, { tintColor: colors.redApp }]} resizeMode="contain" />
        {orderIncId ? (
          <Text style={styles.text}>
            {`${t('yourOrderNumber')} `}
            <Text testID="result-number" style={styles.link} onPress={() => navigation.replace('ViewOrderDetails', { itemId: orderIncId })}>
              {orderIncId}
            </Text>
          </Text>
        ) : null}
        {orderFailed ? (
          <Text style={styles.text}>{t('errorMessage')}</Text>
        ) : route.params?.errType === 'PENDING' ? (
          <Text style={styles.text}>{t('paymentPending')}</Text>
        ) : (
          <>
            <Text style={[styles.text, { fontFamily: fonts.medium }]}>{t('payFailTitle')}</Text>
            <Text style={styles.text}>{t('payFailHead1')}</Text>
            <Text style={styles.text}>{t('payFailHead2')}</Text>
          </>
        )}
      </View>
    </BackgroundImage>
  );
}
