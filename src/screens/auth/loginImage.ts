// The content block under the sign-in form, looked up in the app's language.
import { convertHTML } from '../../utils';

export const loginImageVariables = (languageSuffix: string) => ({ identifiers: [`mob-login-image${languageSuffix}`] });

/** The block's HTML, entities decoded; "" when the store has none. */
export function loginImageHtml(data: { cmsBlocks?: { items?: Array<{ content?: string | null } | null> | null } | null } | null | undefined): string {
  const content = data?.cmsBlocks?.items?.[0]?.content;
  return content ? convertHTML(content) : '';
}
