/*
 * Lets the customer type a gift card code and then either redeem it or look up its status and
 * balance. Both buttons work on the one code held by useGiftCard, and that hook reports back
 * through an error key or a result box, which this screen turns into text.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { BackgroundImage } from '../../components/BackgroundImage';
import { Button } from '../../components/Button';
import { Input } from '../../components/Input';
import { useTranslate } from '../../i18n/useTranslate';
import { useMoney } from '../../state/useMoney';
import { colors } from '../../theme/colors';
import { LabelValue, ScreenTitle, sectionStyles } from './AccountSections';
import { useGiftCard } from './useGiftCard';

export default function GiftCardScreen() {
  const { t } = useTranslate();
  const money = useMoney();
  const card = useGiftCard();

  // card.error is a translation key, so it is translated only when set; null leaves the input
  // without a message. An empty code only changes the colour of the redeem button: the press still
  // reaches handleRedeemGiftCard, so the empty case belongs to the hook. The result box is absent
  // until card.box is set, and its balance is formatted by money.text. Keyboard padding is applied
  // on iOS alone.
  return (
    <BackgroundImage>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView testID="screen-GiftCardScreen" contentContainerStyle={sectionStyles.page} keyboardShouldPersistTaps="handled">
          <ScreenTitle text={t('giftCard')} />
          <Input
            value={card.code}
            onChangeText={card.validateSearchInput}
            placeholder={t('enterGiftCardCode')}
            errorMsg={card.error ? t(card.error) : null}
            returnKeyType="default"
            autoCapitalize="characters"
            autoCorrect={false}
            testID="gift-card-code"
          />
          <View style={styles.buttons}>
            <Button
              label={t('redeemGiftCard')}
              onPress={() => void card.handleRedeemGiftCard()}
              style={[styles.button, { backgroundColor: card.code ? colors.appAccentDark : colors.lightBlack }]}
              labelStyle={styles.buttonLabel}
            />
            <Button label={t('checkStatusAndBal')} onPress={() => void card.handleCheckStatusAndBalance()} style={styles.button} labelStyle={styles.buttonLabel} />
          </View>
          {card.box ? (
            <View style={styles.box} testID="gift-card-box">
              <LabelValue label={t('giftCardCln')} value={card.box.code} />
              <LabelValue label={t('currBalCln')} value={money.text(card.box.balance)} testID="gift-card-balance" />
            </View>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </BackgroundImage>
  );
}

/**
 * Two buttons of 49% take 98% of the row, and space-between leaves the remaining 2% as the gap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { width: '49%' },
  buttonLabel: { fontSize: 12 },
  box: { backgroundColor: colors.white, borderRadius: 6, borderWidth: 1, borderColor: colors.lightGrey, padding: 12, marginTop: 16 },
});
