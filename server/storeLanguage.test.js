/**
 * Checks that refusals and labels come out in Arabic for the "ar" view, with the varying parts
 * such as 0.5 or NOPE carried over, and unchanged for "en".
 */
const { labelIn, messageIn } = require('./storeLanguage');

describe('the Arabic store view', () => {
  it.each([
    ['The product quantity should be greater than 0', 'يجب أن تكون كمية المنتج أكبر من 0'],
    ['You can buy this product only in quantities of 0.5 at a time.', 'يمكنك شراء هذا المنتج فقط بكميات من مضاعفات 0.5 في كل مرة.'],
    ['Could not find a product with SKU "NOPE"', 'تعذر العثور على منتج برمز SKU "NOPE"'],
    ['A text the store view has no entry for', 'A text the store view has no entry for'],
  ])('answers %p in Arabic', (english, arabic) => {
    expect(messageIn('ar', english)).toBe(arabic);
    expect(messageIn('en', english)).toBe(english);
  });

  it('labels attributes in Arabic and leaves unknown labels as they are', () => {
    // "Finish" has no Arabic entry, so it shows the fallback to the English label.
    expect([labelIn('ar', 'Voltage'), labelIn('en', 'Voltage'), labelIn('ar', 'Finish')]).toEqual(['الجهد', 'Voltage', 'Finish']);
  });
});
