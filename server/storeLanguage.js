// The Arabic store view: the store answers its own texts (attribute labels,
// facet titles, refusals) in the language of the view the request names.
// English is the store's source text; a text without an Arabic entry stays English.

const LABELS = {
  Price: 'السعر',
  Brand: 'العلامة التجارية',
  Category: 'الفئة',
  Categories: 'الفئات',
  'Cross section': 'مساحة المقطع',
  Voltage: 'الجهد',
  'Sheath colour': 'لون الغلاف',
  Armour: 'التسليح',
  Length: 'الطول',
  'Rated current': 'التيار المقنن',
  Poles: 'الأقطاب',
  'Breaking capacity': 'سعة القطع',
  Ways: 'عدد المخارج',
  'IP rating': 'درجة الحماية IP',
  Colour: 'اللون',
  Wattage: 'القدرة',
  'Lamp base': 'قاعدة المصباح',
  Lifetime: 'العمر التشغيلي',
  'Measurement category': 'فئة القياس',
};

// Refusals, with the parts that vary caught and put back.
const MESSAGES = [
  [/^The product quantity should be greater than 0$/, () => 'يجب أن تكون كمية المنتج أكبر من 0'],
  [/^You need to choose options for your item\.$/, () => 'يجب اختيار خيارات المنتج.'],
  [/^Please specify product option\(s\)\.$/, () => 'يرجى تحديد خيارات المنتج.'],
  [/^Product that you are trying to add is not available\.$/, () => 'المنتج الذي تحاول إضافته غير متوفر.'],
  [/^The chosen bundle option is not available\.$/, () => 'خيار الحزمة المختار غير متوفر.'],
  [/^The chosen cable drum is not available\.$/, () => 'بكرة الكابل المختارة غير متوفرة.'],
  [/^The requested qty is not available$/, () => 'الكمية المطلوبة غير متوفرة'],
  [/^Could not find specified product\.$/, () => 'تعذر العثور على المنتج المحدد.'],
  [/^Could not find a product with SKU "(.*)"$/, (sku) => `تعذر العثور على منتج برمز SKU "${sku}"`],
  [/^The fewest you may purchase is (.+)\.$/, (qty) => `أقل كمية يمكنك شراؤها هي ${qty}.`],
  [/^The most you may purchase is (.+)\.$/, (qty) => `أكبر كمية يمكنك شراؤها هي ${qty}.`],
  [/^You can buy this product only in quantities of (.+) at a time\.$/, (qty) => `يمكنك شراء هذا المنتج فقط بكميات من مضاعفات ${qty} في كل مرة.`],
  [/^Could not find cart item with the given id\.$/, () => 'تعذر العثور على عنصر السلة بالمعرف المحدد.'],
];

const arabic = (store) => store === 'ar';

/** An attribute label or facet title in the store view's language. */
function labelIn(store, label) {
  return arabic(store) && typeof label === 'string' && LABELS[label] ? LABELS[label] : label;
}

/** A refusal text in the store view's language. */
function messageIn(store, message) {
  if (!arabic(store) || typeof message !== 'string') return message;
  for (const [pattern, text] of MESSAGES) {
    const match = pattern.exec(message);
    if (match) return text(...match.slice(1));
  }
  return message;
}

/** Refusal records ({code, message}) with their messages in the store view's language. */
const refusalsIn = (store, refusals) => refusals.map((refusal) => ({ ...refusal, message: messageIn(store, refusal.message) }));

module.exports = { labelIn, messageIn, refusalsIn };
