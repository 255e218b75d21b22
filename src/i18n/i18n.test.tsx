/*
 * Runs the real i18n instance with both text tables, over mocked build settings that hold only
 * made-up contact details. The cases cover lookups with their placeholders and the fallback to
 * English, the language affixes used outside the texts, and the redraw of a mounted component.
 * They share one instance, so each sets the language it needs and English is put back afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { language, selectedLanguageCode, webPageLanguage } from '../utils/language';
import { i18n } from './i18n';
import { useTranslate } from './useTranslate';

const { whatsappDisplay } = require('../../config/settings');

// The settings as a build carries them.
jest.mock('expo-constants', () => {
  // Loaded inside the factory because jest lifts `jest.mock` above the imports and constants of
  // the file, which are not ready when the factory runs.
  const { buildSettingsFor: carried } = jest.requireActual('../../config/settings');
  // Only the bare number is given. The texts read `whatsappDisplay`, so the build step has to add
  // the written form.
  const contact = { whatsappNumber: '966500000000', salesEmail: 'sales@shop.example', giftVoucherSite: 'gifts.example' };
  return { __esModule: true, default: { expoConfig: { extra: { settings: carried({ env: 'STAGING', contact, staging: {}, production: {} }) } } } };
});

// Without this, a case that ends in Arabic would hand that language to the next one, and the cases
// that set none expect English.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('text lookup', () => {
  it('starts in English when the layout is left to right', () => {
    expect(i18n.language).toBe('en');
  });

  it.each<['en' | 'ar', string, Record<string, unknown>, string]>([
    ['en', 'cart', {}, 'Cart'],
    ['ar', 'cart', {}, 'السلة'],
    ['en', 'showing', { start: 1, end: 10, totalCount: 42 }, 'Showing 1 - 10 of 42 results'],
    ['en', 'Subtotal', { count: 1 }, 'Subtotal (1 Items)'],
    ['ar', 'Subtotal', { count: 3 }, 'المجموع الفرعي (3 منتجات)'],
    ['en', 'forgotSuccess', { email: 'a&b<c>@shop.example' }, 'If there is an account associated with a&b<c>@shop.example you will receive an email with a link to reset your password.'],
    ['en', 'forgotSuccess', {}, 'If there is an account associated with  you will receive an email with a link to reset your password.'],
    // keys that name no text come back whole, dots, colons and all
    ['en', 'Submit!', {}, 'Submit!'],
    ['ar', "The cart isn't active.", {}, "The cart isn't active."],
    ['ar', 'Error: quantity 2.5 is not allowed', {}, 'Error: quantity 2.5 is not allowed'],
    ['en', 't&c', {}, 'Terms And Conditions'],
  ])('in %s, %p with %j gives %p', async (lng, key, values, text) => {
    // Awaited because the Arabic table is fetched on the first switch to it; a lookup made before
    // it is in would answer in English.
    await i18n.changeLanguage(lng);
    expect(i18n.t(key, values)).toBe(text);
  });

  it('falls back to English for a key the Arabic table lacks', async () => {
    // Added to the English table alone, and it stays in the shared instance for the rest of the
    // file.
    i18n.addResource('en', 'translation', 'englishOnly', 'Only in English');
    await i18n.changeLanguage('ar');
    expect(i18n.t('englishOnly')).toBe('Only in English');
  });

  it("fills the merchant's contact details from the build settings, the number written for reading from the first lookup", async () => {
    // No values are passed: the number and the address come from the default variables set when
    // the instance was made.
    expect(i18n.t('payFailHead2')).toContain('WhatsApp on (966) 50 000 0000 or by email at sales@shop.example.');
    expect(i18n.t('descText')).toBe("To convert your 'VAdeza Rodidi' into 'gifts.example' gift");
    await i18n.changeLanguage('ar');
    expect(i18n.t('contactUsMsg')).toContain('sales@shop.example');
  });

  it.each([
    ['966500000000', '(966) 50 000 0000'],
    ['+966500000000', '(966) 50 000 0000'],
    ['12', '12'],
  ])('writes the contact number %s as %s', (number, shown) => {
    // A leading "+" makes no difference, and "12", which is no phone number, comes back as it was.
    expect(whatsappDisplay(number)).toBe(shown);
  });
});

describe('language affixes', () => {
  it.each([
    ['en', 'en', '', ''],
    ['ar', 'ar', '-ar', 'ar-'],
  ])('in %s: code %p, block suffix %p, page prefix %p', async (lng, code, suffix, prefix) => {
    // The three helpers take no argument and follow the current language, so it has to be switched
    // first.
    await i18n.changeLanguage(lng);
    expect([selectedLanguageCode(), language(), webPageLanguage()]).toEqual([code, suffix, prefix]);
  });
});

describe('useTranslate', () => {
  function Label({ textKey }: { textKey: string }) {
    const { t } = useTranslate();
    return <Text>{t(textKey)}</Text>;
  }

  it('draws the screen again when the language changes', async () => {
    render(<Label textKey="cart" />);
    expect(screen.getByText('Cart')).toBeTruthy();
    // `act` waits for the switch, table included, and for the redraw it causes, so the next line
    // sees the new text.
    await act(() => i18n.changeLanguage('ar'));
    expect(screen.getByText('السلة')).toBeTruthy();
  });
});
