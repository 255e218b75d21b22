import { View } from 'react-native';
import type { CartLine } from '../../../api/cartRecord';
import { cartLineView, quoteLineView } from '../lineView';
import { LineCard } from './LineCard';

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

// The cart's lines, laid out whole inside the screen's scroll area.
export function CartItemList({ items, apiCurrency, quoteToCartData, onEdit, onImageClick, onDelete, onCartQuanitityUpdate }: CartItemListProps) {
  return (
    <View testID="cart-lines">
      {items.map((line) => (
        <LineCard
          key={String(line.id)}
          view={cartLineView(line, apiCurrency)}
          onImagePress={() => onImageClick(line)}
          onEdit={() => onEdit(line)}
          onDelete={() => onDelete(line)}
          onQuantity={(text) => onCartQuanitityUpdate(line, text)}
          quoteToCartData={quoteToCartData}
        />
      ))}
    </View>
  );
}

export type QuoteCartItemListProps = Omit<CartItemListProps, 'apiCurrency' | 'quoteToCartData' | 'onImageClick'> & { currency: string };

// The quote list's lines: named after the chosen variant; the picture opens nothing.
export function QuoteCartItemList({ items, currency, onEdit, onDelete, onCartQuanitityUpdate }: QuoteCartItemListProps) {
  return (
    <View testID="quote-lines">
      {items.map((line) => (
        <LineCard
          key={String(line.id)}
          view={quoteLineView(line, currency)}
          onEdit={() => onEdit(line)}
          onDelete={() => onDelete(line)}
          onQuantity={(text) => onCartQuanitityUpdate(line, text)}
        />
      ))}
    </View>
  );
}
