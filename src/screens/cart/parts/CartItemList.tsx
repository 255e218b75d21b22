import { memo, useMemo, useRef } from 'react';
import { View } from 'react-native';
import type { CartLine } from '../../../api/cartRecord';
import { cartLineView, quoteLineView, type LineView } from '../lineView';
import { LineCard } from './LineCard';
import { useLineTexts, type LineTexts } from './lineTexts';

export type CartItemListProps = {
  items: readonly CartLine[];
  /** The currency the store answered in; amounts carry its symbol. */
  apiCurrency: string;
  quoteToCartData: boolean;
  onEdit: (line: CartLine) => void;
  onImageClick: (line: CartLine) => void;
  onDelete: (line: CartLine) => void;
  onCartQuanitityUpdate: (line: CartLine, text: string) => void;
};

type LineHandlers = Pick<CartItemListProps, 'onEdit' | 'onDelete' | 'onCartQuanitityUpdate'> & Partial<Pick<CartItemListProps, 'onImageClick'>>;

type LineRowProps = {
  line: CartLine;
  currency: string;
  viewOf: (line: CartLine, currency: string) => LineView;
  texts: LineTexts;
  /** Stable for the list's life: a row is drawn again only when its line, the currency, the language or the lock change. */
  on: LineHandlers;
  opensImage: boolean;
  quoteToCartData?: boolean;
};

const LineRow = memo(function LineRow({ line, currency, viewOf, texts, on, opensImage, quoteToCartData }: LineRowProps) {
  return (
    <LineCard
      view={viewOf(line, currency)}
      texts={texts}
      onImagePress={opensImage ? () => on.onImageClick?.(line) : undefined}
      onEdit={() => on.onEdit(line)}
      onDelete={() => on.onDelete(line)}
      onQuantity={(text) => on.onCartQuanitityUpdate(line, text)}
      quoteToCartData={quoteToCartData}
    />
  );
});

/**
 * The screen's handlers behind one object that never changes, each call going
 * to the handler of the latest render: typing into one line then draws that
 * line alone, not all of them.
 */
function useLineHandlers(handlers: LineHandlers): LineHandlers {
  const latest = useRef(handlers);
  latest.current = handlers;
  return useMemo(
    () => ({
      onEdit: (line) => latest.current.onEdit(line),
      onDelete: (line) => latest.current.onDelete(line),
      onCartQuanitityUpdate: (line, text) => latest.current.onCartQuanitityUpdate(line, text),
      onImageClick: (line) => latest.current.onImageClick?.(line),
    }),
    [],
  );
}

// The cart's lines, laid out whole inside the screen's scroll area.
export function CartItemList({ items, apiCurrency, quoteToCartData, ...handlers }: CartItemListProps) {
  const on = useLineHandlers(handlers);
  const texts = useLineTexts();
  return (
    <View testID="cart-lines">
      {items.map((line) => (
        <LineRow key={String(line.id)} line={line} currency={apiCurrency} viewOf={cartLineView} texts={texts} on={on} opensImage quoteToCartData={quoteToCartData} />
      ))}
    </View>
  );
}

export type QuoteCartItemListProps = Omit<CartItemListProps, 'apiCurrency' | 'quoteToCartData' | 'onImageClick'> & { currency: string };

// The quote list's lines: named after the chosen variant; the picture opens nothing.
export function QuoteCartItemList({ items, currency, ...handlers }: QuoteCartItemListProps) {
  const on = useLineHandlers(handlers);
  const texts = useLineTexts();
  return (
    <View testID="quote-lines">
      {items.map((line) => (
        <LineRow key={String(line.id)} line={line} currency={currency} viewOf={quoteLineView} texts={texts} on={on} opensImage={false} />
      ))}
    </View>
  );
}
