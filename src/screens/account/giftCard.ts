// The gift-card screen's decisions: the code check, the result box after a
// look-up, and the texts of a refused look-up or redemption.
import type { CheckGiftcardStatusAndBalanceQuery } from '../../api/generated/store';
import type { Failure } from '../../api/failure';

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

// The store refuses an unknown, expired or spent code with an error of its own;
// a request that got no answer is the general failure.
export const lookupFailText = (failure: Failure) => (failure.kind === 'network' || failure.kind === 'unexpected' ? 'errorMessage' : 'validGiftCardMsg');
