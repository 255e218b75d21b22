// The cart's totals block on the checkout page: its rows from the page's cart
// answer and its removals, after which the page reads the cart again behind
// its spinner.
import { useMemo } from 'react';
import { useTranslate } from '../../i18n/useTranslate';
import { answerValues } from '../cart/cartScreen';
import { cartSummaryRows } from '../cart/summaryRows';
import { useSummaryRemoval } from '../cart/useSummaryRemoval';
import type { CheckoutPage } from './useCheckoutPage';

export function useCheckoutSummary(page: Pick<CheckoutPage, 'cart' | 'cartItems' | 'cartId' | 'handleRefetch'>) {
  const { t } = useTranslate();
  const onRemove = useSummaryRemoval(page.cartId, page.handleRefetch);
  const { cart, cartItems } = page;
  const rows = useMemo(() => {
    const values = answerValues({ cart }, cartItems);
    return cartSummaryRows({ ...values, itemCount: cartItems.length, currency: values.apiCurrency }, t);
  }, [cart, cartItems, t]);
  return { rows, onRemove };
}
