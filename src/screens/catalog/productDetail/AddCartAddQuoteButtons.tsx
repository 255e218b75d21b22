/*
 * Shows the cart and quote buttons of a product page and connects them to the add logic in
 * `addToCart`. A tap passes through `press`, the one-at-a-time lock, to `pressCart` or
 * `pressQuote`, which receive the props and a bundle of dependencies instead of using hooks
 * themselves. If `pressCart` answers 'confirm', a dialog opens, and its OK button runs
 * `clearQuotationThenAdd` under the same lock.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigation } from '../../../navigation/routes';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { send } from '../../../api/client';
import type { Send } from '../../../api/cartRecord';
import { AlertModal } from '../../../components/AlertModal';
import { Button } from '../../../components/Button';
import { RowTwoButtons } from '../../../components/RowTwoButtons';
import { useTranslate } from '../../../i18n/useTranslate';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { clearQuotationThenAdd, pressCart, pressQuote, type AddDeps, type AddProps } from './addToCart';
import { usePressLock } from './usePressLock';

/**
 * `qty_increments` may be an empty string, so its type has to be checked before it is compared as
 * a number.
 */
export type AddCartAddQuoteButtonsProps = AddProps & { qty_increments: number | '' };

/** Every cart and quote-list request of the buttons: from the network, with `storeHeaders`. */
export function storeSender(client: ApolloClient): Send {
  // Wraps the bare result of `send` in `{ data }`, the shape a `Send` returns. A rejected request
  // is not caught here and reaches the caller.
  return async (document, variables) => ({
    data: await send(client, document, variables, { headerSet: 'storeHeaders', fetchPolicy: 'network-only' }),
  });
}

/** "Add to Cart" and "Add to quote", or "Update" of the line being edited. */
export default function AddCartAddQuoteButtons(props: AddCartAddQuoteButtonsProps) {
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const client = useApolloClient();
  const navigation = useNavigation<StackNavigation>();
  const [confirming, setConfirming] = useState(false);
  // One add at a time: repeated taps while one is on its way add nothing more.
  const { busy, press, later } = usePressLock<'cart' | 'quote'>();

  // Memoised so that the add logic gets the same bundle until one of the listed values changes.
  const deps: AddDeps = useMemo(
    () => ({
      send: storeSender(client),
      // A function, not a snapshot: the store is read at each call, so a step that runs after an
      // await sees the current token, cart and quote. An empty token becomes null.
      session: () => {
        const state = store.getState();
        return { token: state.authReducer.customer_token || null, cart: state.cartReducer, quote: state.quoteReducer };
      },
      dispatch,
      t: (key: string) => t(key),
      // Does nothing when there is no earlier screen, as when the product page was the first one
      // opened.
      goBack: () => navigation.canGoBack() && navigation.goBack(),
      later,
    }),
    [client, dispatch, navigation, store, t, later],
  );

  const onCart = () =>
    void press('cart', async () => {
      // On 'confirm' the cart action ends here and the lock is free again; the add continues only
      // if the dialog is accepted.
      if ((await pressCart(props, deps)) === 'confirm') setConfirming(true);
    });
  const onQuote = () =>
    void press('quote', async () => {
      await pressQuote(props, deps);
    });

  // While a quote line is edited this button is absent, and while a cart line is edited the quote
  // button is, so an edit shows a single "Update". Grey marks a product out of stock but does not
  // block the tap, which still reaches `pressCart`.
  const cartButton = !props.isEditQuote ? (
    <Button
      label={props.isEditCart ? t('update') : t('AddToCart')}
      onPress={onCart}
      busy={busy === 'cart'}
      style={[styles.button, { backgroundColor: props.inStock ? colors.addToCart : colors.coolGrey }]}
    />
  ) : null;
  // Takes the accent colour from an increment of 1 upwards; 0 and '' give grey. Here too the
  // colour alone changes, and the tap still goes to `pressQuote`.
  const quoteButton = !props.isEditCart ? (
    <Button
      label={props.isEditQuote ? t('update') : t('AddToQuote')}
      onPress={onQuote}
      busy={busy === 'quote'}
      style={[styles.button, { backgroundColor: typeof props.qty_increments === 'number' && props.qty_increments >= 1 ? colors.appAccentDark : colors.coolGrey }]}
    />
  ) : null;

  // The gap is drawn only between two buttons, so a lone one fills the row.
  return (
    <View style={styles.row}>
      {cartButton}
      {cartButton && quoteButton ? <View style={styles.gap} /> : null}
      {quoteButton}
      <AlertModal visible={confirming} onClose={() => setConfirming(false)}>
        <Text style={styles.title}>{t('confirm')}</Text>
        <Text style={styles.message}>{t('addTocartMessage')}</Text>
        <RowTwoButtons
          firstLabel={t('cancel')}
          onFirstPress={() => setConfirming(false)}
          secondLabel={t('ok')}
          onSecondPress={() => {
            // The dialog closes before the request starts, so progress shows on the cart button
            // and OK cannot be tapped twice.
            setConfirming(false);
            void press('cart', () => clearQuotationThenAdd(props, deps));
          }}
        />
      </AlertModal>
    </View>
  );
}

/**
 * `flex: 1` shares the row equally: at a width of 310, two buttons get 150 each beside the gap of
 * 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1, width: undefined },
  gap: { width: 10 },
  title: { fontFamily: fonts.medium, fontSize: 18, color: colors.black, textAlign: 'center', marginBottom: 10 },
  message: { fontFamily: fonts.regular, fontSize: 14, color: colors.black, textAlign: 'center', marginBottom: 20 },
});
