// The stored-cards screen's decisions: the brand pictures of a card from the
// payment-icon settings, and the store's answer to a deletion, whose
// `success` false is a refusal with the store's message.
export type PaymentIcon = { payment_method?: string | null; icon_path?: string | null } | null;

// Letter case counts: "visa" draws nothing.
const BRAND_METHODS: Readonly<Record<string, string>> = {
  MASTER: 'HyperPay_Master',
  VISA: 'HyperPay_Visa',
  MADA: 'HyperPay_Mada',
  AMEX: 'HyperPay_Amex',
  banktransfer: 'banktransfer',
};

/** The picture addresses of a card's brand, one per matching setting, in the settings' order. */
export function brandPictures(ccType: string | null | undefined, icons: ReadonlyArray<PaymentIcon> | null | undefined): string[] {
  const method = ccType && Object.hasOwn(BRAND_METHODS, ccType) ? BRAND_METHODS[ccType] : null;
  if (!method) return [];
  return (icons ?? []).flatMap((icon) => (icon?.payment_method === method && icon.icon_path ? [icon.icon_path] : []));
}

/** Rule of the deletion's answer: only `success` true deletes; a refusal shows the store's message. */
export const cardDeletionRefusal = (answer: { deletePaymentMethod?: { success?: boolean | null; message?: string | null } | null }) =>
  answer.deletePaymentMethod?.success === true ? null : (answer.deletePaymentMethod?.message ?? '');

export type StoredCard = { entity_id?: number | null; last_digits?: string | null; expiry_date?: string | null; cc_type?: string | null } | null;

export type StoredCardRow = { entityId: number; lastDigits: string; expiryDate: string; pictures: string[] };

/** The rows of the listed cards, in the order received; a card without its key cannot be deleted and is not listed. */
export function storedCardRows(cards: ReadonlyArray<StoredCard> | null | undefined, icons: ReadonlyArray<PaymentIcon> | null | undefined): StoredCardRow[] {
  return (cards ?? []).flatMap((card) =>
    card && typeof card.entity_id === 'number'
      ? [{ entityId: card.entity_id, lastDigits: card.last_digits ?? '', expiryDate: card.expiry_date ?? '', pictures: brandPictures(card.cc_type, icons) }]
      : [],
  );
}
