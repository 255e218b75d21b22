import type { APIRequestContext, Page } from '@playwright/test';

export const PASSWORD = 'Quill@2026';
export const SARA = 'sara.alqahtani@example.com';
export const ADMIN = 'khalid.almutairi@example.com';

/** The store's token for a seeded customer; null when the store refuses the pair. */
export async function tokenOf(request: APIRequestContext, email: string, password = PASSWORD): Promise<string | null> {
  const answer = await request.post('/graphql', {
    data: {
      query: 'mutation Token($email: String!, $password: String!) { generateCustomerToken(email: $email, password: $password) { token } }',
      variables: { email, password },
    },
  });
  return ((await answer.json()).data?.generateCustomerToken?.token as string | undefined) ?? null;
}

type Options = {
  // The customer's cart held by the app too, as after a sign-in.
  withCart?: boolean;
  // Put in place for the tab's first load only, so that a reload after a
  // sign-out starts as a guest.
  once?: boolean;
};

/**
 * A seeded customer signed in as a later launch finds them: the token in the
 * secure entry, where the app's session restore reads it on the web. Gives the
 * token back, to ask the stand-in what reached it.
 */
export async function signedInAs(page: Page, request: APIRequestContext, email = SARA, { withCart = false, once = false }: Options = {}): Promise<string> {
  const token = await tokenOf(request, email);
  if (!token) throw new Error(`the stand-in refused to sign ${email} in`);
  let cartId: string | null = null;
  if (withCart) {
    const cart = await request.post('/graphql', { headers: { Authorization: `Bearer ${token}` }, data: { query: '{ customerCart { id } }' } });
    cartId = (await cart.json()).data.customerCart.id as string;
  }
  await page.addInitScript(
    ({ held, cart, seedOnce }) => {
      if (seedOnce && sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'true');
      localStorage.setItem('isOldApp', 'true');
      sessionStorage.setItem('secure:user', JSON.stringify({ customer_token: held }));
      if (cart && !localStorage.getItem('persist:root')) {
        const cartState = JSON.stringify({ cartId: cart, cartCount: '', guestCartId: null, cartDetailsData: null });
        localStorage.setItem('persist:root', JSON.stringify({ cartReducer: cartState, _persist: JSON.stringify({ version: 1, rehydrated: true }) }));
      }
    },
    { held: token, cart: cartId, seedOnce: once },
  );
  return token;
}
