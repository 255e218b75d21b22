import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { i18n } from '../../i18n/i18n';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';
import { PlainBox, PlainText } from '../../platform/plainBox';
import { PlainButton } from '../../platform/plainButton';
import { PlainIcon } from '../../platform/plainPicture';
import { incrementOf, keptText, loneStart, qtyCheck, stepDown, stepUp, westernDigits } from './productDetail/qtyStep';
import type { Qty } from './productDetail/types';

export type QtyInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> & {
  value: string;
  onChangeText: (text: string) => void;
  qty_increments?: number | '' | null;
  minQty?: number | null;
  errorMsg?: string;
  style?: StyleProp<ViewStyle>;
};

/** The stepper's pictures, for screens that fetch them ahead. */
export const qtyInputPictures = [images.dec, images.inc];

/** The framed row of minus, field and plus, with the error line under it. */
export function QtyInput({ value, onChangeText, qty_increments, minQty, errorMsg, style, ...field }: QtyInputProps) {
  const increment = incrementOf(qty_increments);
  return (
    <PlainBox style={style}>
      <PlainBox style={styles.row}>
        <PlainButton accessibilityLabel="-" testID="qty-minus" style={styles.button} onPress={() => onChangeText(stepDown(value, increment, minQty))}>
          <PlainIcon source={images.dec} size={14} />
        </PlainButton>
        <TextInput
          testID="qty-input"
          style={styles.field}
          value={value}
          onChangeText={onChangeText}
          keyboardType="numeric"
          returnKeyType="done"
          textAlign="center"
          numberOfLines={1}
          autoCapitalize="none"
          {...field}
        />
        <PlainButton accessibilityLabel="+" testID="qty-plus" style={styles.button} onPress={() => onChangeText(stepUp(value, increment))}>
          <PlainIcon source={images.inc} size={14} />
        </PlainButton>
      </PlainBox>
      {errorMsg ? <PlainText style={styles.error}>{errorMsg}</PlainText> : null}
    </PlainBox>
  );
}

export type DetailQtyInputProps = {
  qty_increments?: number | '' | null;
  minQty?: number | null;
  selectedQty?: Qty;
  setSelectedQty?: (qty: Qty) => void;
  editItemQuantity?: Qty;
  onCartQuanitityUpdate?: (text: string) => void;
  quoteToCartData?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The line's own quantity, else the chosen one, else the product's least or its increment. */
function startText(editItemQuantity: Qty | undefined, selectedQty: Qty | undefined, minQty: number | null | undefined, increments: number | '' | null | undefined) {
  if (editItemQuantity !== undefined && editItemQuantity !== null) return asText(editItemQuantity);
  if (asText(selectedQty) !== '') return asText(selectedQty);
  return typeof minQty === 'number' && minQty >= 1 ? String(minQty) : asText(increments);
}

/** The quantity field that steps by the product's increment and checks typed quantities against it. */
export default function DetailQtyInput({
  qty_increments,
  minQty,
  selectedQty,
  setSelectedQty,
  editItemQuantity,
  onCartQuanitityUpdate,
  quoteToCartData,
  containerStyle,
}: DetailQtyInputProps) {
  // The field starts at what the reset below would set, so a line's quantity
  // is in it from the first drawing, not one drawing later.
  const [text, setText] = useState(() => startText(editItemQuantity, selectedQty, minQty, qty_increments));
  const [errorMsg, setErrorMsg] = useState('');
  // The last quantity this field reported: when it comes back as selectedQty it is not a change from outside.
  const reported = useRef<Qty | undefined>(undefined);
  const increment = incrementOf(qty_increments);

  useEffect(() => {
    if (selectedQty === reported.current) return;
    setText(asText(selectedQty));
    setErrorMsg('');
  }, [selectedQty]);

  useEffect(() => {
    setText(startText(editItemQuantity, selectedQty, minQty, qty_increments));
    // Only a new increment or a new line quantity resets the field.
  }, [qty_increments, editItemQuantity]);

  const report = (value: string) => {
    reported.current = value;
    setText(value);
    setSelectedQty?.(value);
    onCartQuanitityUpdate?.(value);
  };

  const onChangeText = (text: string) => {
    if (quoteToCartData) return;
    const typed = westernDigits(text);
    const start = loneStart(typed, increment);
    if (start !== null) {
      report(start);
      setErrorMsg('');
      return;
    }
    report(keptText(typed));
    // The message is made as the quantity is typed and kept as made, so the
    // field needs no texts hook of its own: a long cart draws one per line.
    setErrorMsg(qtyCheck(typed, increment) ? '' : i18n.t('qtyError', { qty_increments: increment ?? '' }));
  };

  if (!(increment !== null || (editItemQuantity !== undefined && editItemQuantity !== null))) return null;
  return <QtyInput value={text} onChangeText={onChangeText} qty_increments={qty_increments} minQty={minQty} errorMsg={errorMsg} style={[styles.container, containerStyle]} />;
}

const styles = StyleSheet.create({
  container: { width: '48%' },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', height: 42, borderWidth: 1, borderColor: colors.border, borderRadius: 4, backgroundColor: colors.white },
  button: { width: 40, height: '100%', alignItems: 'center', justifyContent: 'center' },
  // Its side borders part it from the buttons.
  field: { flex: 1, width: 0, minWidth: 0, height: '100%', borderLeftWidth: 1, borderRightWidth: 1, borderColor: colors.border, paddingHorizontal: 4, fontFamily: fonts.regular, fontSize: 15, color: colors.black, textAlign: 'center' },
  error: { marginTop: 4, fontFamily: fonts.regular, fontSize: 12, color: colors.red },
});
