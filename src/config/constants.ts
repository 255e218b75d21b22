// Vocabulary shared across the app. Code names an entry by table and key and
// never repeats the text itself.

export const fonts = {
  bold: 'Rubik-Bold',
  light: 'Rubik-Light',
  medium: 'Rubik-Medium',
  regular: 'Rubik-Regular',
  semiBold: 'Rubik-SemiBold',
} as const;

// Route names come from the route table.
export { screens, type ScreenName } from '../navigation/routes';

export const stacks = {
  home: 'home',
  cart: 'cart',
  quote: 'quote',
  bulkQuote: 'bulkQuote',
} as const;

export const actions = {
  logout: 'LOGOUT',
} as const;

export const storage = {
  user: 'user',
} as const;

export const linkType = {
  default: 'default',
  page: 'page',
  product: 'product',
  category: 'category',
  screen: 'screen',
} as const;

export const hrefScreen = {
  shopByBrands: 'SHOP_BY_BRANDS',
  projectEnquiry: 'PROJECT_ENQUIRY',
} as const;

// Store messages that mark a cart which can no longer be used.
export const detailsError: readonly string[] = Object.freeze(["The cart isn't active."]);

/** The store's refusal of the customer token itself (unknown, expired or revoked). */
export const tokenErrors: readonly string[] = Object.freeze(["The current customer isn't authorized."]);

/** The store's answer for a cart that is not the current customer's (another's, or a merged guest cart). */
export const authErrors: readonly string[] = Object.freeze(['The current user cannot perform operations on cart']);

export const product = {
  ConfigurableProduct: 'ConfigurableProduct',
  BundleProduct: 'BundleProduct',
  GroupedProduct: 'GroupedProduct',
} as const;

// A plain, case-sensitive substring test, as the store's messages are fixed texts.
export function isDeadCartMessage(message: string | null | undefined): boolean {
  return typeof message === 'string' && detailsError.some((text) => message.includes(text));
}

export function isRefusedTokenMessage(message: string | null | undefined): boolean {
  return typeof message === 'string' && tokenErrors.some((text) => message.includes(text));
}
