import { parsePhoneNumberFromString } from 'libphonenumber-js';

// "(966) 50 000 0000": the contact number as the texts write it for reading.
export function whatsappDisplay(number: string): string {
  const parsed = parsePhoneNumberFromString(`+${number.replace(/^\+/, '')}`);
  if (!parsed) return number;
  const national = parsed.formatInternational().replace(`+${parsed.countryCallingCode}`, '').trim();
  return `(${parsed.countryCallingCode}) ${national}`;
}
