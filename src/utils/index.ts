export {
  currencyConvertedAmt,
  currencySymbolFromCurrency,
  formatedAmount,
  getInclVATPrice,
  moneyText,
  type Amount,
  type CurrencyRates,
} from './money';
export { selectedLanguageCode, language, webPageLanguage, type LanguageCode } from './language';
export { extractUrlKey, convertHTML, isHTML, textOf } from './text';
export { emailRegex, passwordRegex, phoneNumberRegex, numTextRegex } from './patterns';
export { navigationRef, navigate } from './navigation';
