import { CartSummary } from '../../cart/parts/CartSummary';
import { useCheckoutSummary } from '../useCheckoutSummary';
import type { CheckoutPage } from '../useCheckoutPage';

// The cart's totals block of the checkout page; its rows are worked out only
// where the block is drawn.
export function CheckoutTotals({ page }: { page: Pick<CheckoutPage, 'cart' | 'cartItems' | 'cartId' | 'handleRefetch'> }) {
  const summary = useCheckoutSummary(page);
  return <CartSummary rows={summary.rows} onRemove={(removal) => void summary.onRemove(removal)} />;
}
