// The gift-card screen's decisions: the code check, the result box after a
// look-up, and the texts of a refused look-up or redemption.
import type { Failure } from '../../api/failure';
import type { CheckGiftcardStatusAndBalanceQuery, RedeemGiftcardCodeMutation } from '../../api/generated/store';
import { i18n } from '../../i18n/i18n';

/** The code as typed, blanks included: only an empty code is refused. */
export const giftCardCodeError = (code: string) => (code === '' ? 'requiredField' : '');

export type GiftCardBox = { code: string; balance: number };

export const emptyBox: GiftCardBox = { code: '', balance: 0 };

/** The box of a look-up; shown while it holds a code or a balance. */
export function boxOf(answer: CheckGiftcardStatusAndBalanceQuery): GiftCardBox {
  const account = answer.giftCardAccount;
  return { code: account?.code ?? '', balance: account?.balance?.value ?? 0 };
}

export const boxShown = (box: GiftCardBox) => box.code !== '' || box.balance !== 0;

// A look-up answered without the card is the store refusing the code without saying why.
export const lookupRefusal = (answer: CheckGiftcardStatusAndBalanceQuery) => (answer.giftCardAccount ? null : '');

// The store refuses an unknown, expired or spent code with an error of its own;
// a request that got no answer is the general failure.
export const lookupFailText = (failure: Failure) => (failure.kind === 'network' || failure.kind === 'unexpected' ? 'errorMessage' : 'validGiftCardMsg');

// An answer without the card is the store declining the redemption without
// saying why; its text key stands in as the refusal's message.
const NOT_REDEEMED = 'notRedeemSuccess';

export const redeemRefusal = (answer: RedeemGiftcardCodeMutation) => (answer.redeemGiftCardBalanceAsStoreCredit ? null : NOT_REDEEMED);

/**
 * The toast of a refused redemption: the store's message through the text
 * lookup (a message that is no key shows as it is), four seconds; the
 * store's silent refusal two.
 */
export function redeemFailToast(failure: Failure): { text: string; hideAfter: number } {
  return { text: i18n.t(failure.message), hideAfter: failure.kind === 'refused' && failure.message === NOT_REDEEMED ? 2000 : 4000 };
}
