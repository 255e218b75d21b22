/*
 * A controlled phone field: the parent owns the number and the country, and the component keeps
 * only whether the picker is open and what is searched. Typed text is grouped by the shown
 * country's mask or, when it starts with a plus, split into a country and a national number; both
 * ways end in the parent's handlers and come back as props. Picking from the searchable list
 * empties the number, then reports the country. Masks are worked out once per country and shared
 * by all fields through a module-level map.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AsYouType, getExampleNumber, type CountryCode } from 'libphonenumber-js';
import metadata from 'libphonenumber-js/metadata.min.json';
import examples from 'libphonenumber-js/mobile/examples';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { images } from '../theme/images';
import { countries, countryByCode, DEFAULT_COUNTRY_CODE, type Country } from './countries';

/**
 * The cast holds only while the default code is in the country list: the field reads this
 * country's name and flag without a check.
 */
const defaultCountry = countryByCode(DEFAULT_COUNTRY_CODE) as Country;
/**
 * Null is kept for a country with no example number, so has() rather than the value tells whether
 * the work was done.
 */
const masks = new Map<string, string | null>();

/**
 * The digit groups of a country's numbers, "#" standing for a digit ("## ### ####" for
 * Saudi Arabia), taken from the library's example mobile number.
 */
export function phoneMask(cca2: string): string | null {
  if (!masks.has(cca2)) {
    const example = getExampleNumber(cca2 as CountryCode, examples);
    // The international form carries no leading trunk zero: "+966 50 123 4567" loses "+966 " below
    // and becomes "## ### ####".
    const international = example?.formatInternational() ?? '';
    const national = international.replace(/^\+\d+\s*/, '');
    masks.set(cca2, national ? national.replace(/\d/g, '#') : null);
  }
  return masks.get(cca2) ?? null;
}

/**
 * Places the digits of `text` into the country's mask, cut after the last digit given;
 * digits beyond the mask are dropped. Without a mask the digits come back as they are.
 */
export function formatNationalNumber(text: string, country: Country | null | undefined): string {
  // Spaces from earlier formatting go too, so the field's own output can be fed back in at each
  // keystroke.
  const digits = text.replace(/\D/g, '');
  const mask = country ? phoneMask(country.cca2) : null;
  if (!mask) return digits;
  let out = '';
  let next = 0;
  for (const slot of mask) {
    // Stopping before the next separator matters: "50" stays "50", as a trailing space would be
    // put back each time the user deleted it. "50123" runs 5, 0, space, 1, 2, 3 and ends as "50
    // 123".
    if (next >= digits.length) break;
    if (slot === '#') {
      out += digits[next];
      next += 1;
    } else {
      out += slot;
    }
  }
  return out;
}

/**
 * Splits an international number ("+966501234567", "+966 50 123 4567") into its country
 * and the formatted rest. A calling code shared by several countries gives the country
 * the digits point to, else the code's main country. Null without a "+" or a known code.
 */
export function lookupPhoneNumber(text: string | null | undefined): { country: Country; number: string } | null {
  if (!text || !text.trim().startsWith('+')) return null;
  const digits = text.replace(/\D/g, '');
  // The typer adds up what it is given, so each call needs a new one.
  const typer = new AsYouType();
  typer.input(`+${digits}`);
  const callingCode = typer.getCallingCode();
  if (!callingCode) return null;
  // For "+1" the digits name no country yet, so the first one listed under code 1, the United
  // States, is taken. A country the app's list lacks gives null.
  const country = countryByCode(typer.getCountry() ?? metadata.country_calling_codes[callingCode]?.[0]);
  if (!country) return null;
  return { country, number: formatNationalNumber(digits.slice(callingCode.length), country) };
}

export type PhoneInputComponentProps = {
  value?: string;
  onChange?: (number: string) => void;
  placeholder?: string;
  selectedCountry?: Country | null;
  /**
   * Called on mount, for a recognised plus number and for a pick, even when the country stays the
   * same.
   */
  handleSelectedCountry?: (country: Country) => void;
  /**
   * Governs the text input alone; the country picker still opens when this is false.
   */
  editable?: boolean;
  inputFontSize?: number;
};

// How well a country answers the picker's search: 0 is best, null is no match. The code
// itself, then names that start with the query, then names or calling codes holding it.
function rank(country: Country, query: string): number | null {
  const q = query.trim().toLowerCase();
  if (!q) return 2;
  const name = country.name.en.toLowerCase();
  const digits = q.replace(/\D/g, '');
  if (country.cca2.toLowerCase() === q) return 0;
  if (name.startsWith(q)) return 1;
  // Without the empty check a query of letters would match every calling code, as any string
  // starts with "". Codes match from their first digit: "96" finds +966, "66" does not.
  if (name.includes(q) || (digits !== '' && country.callingCode.slice(1).startsWith(digits))) return 2;
  return null;
}

/**
 * map and filter make new arrays, so the sort leaves the shared list alone; being stable, it keeps
 * list order among equal scores.
 */
export function searchCountries(query: string): Country[] {
  return countries
    .map((country) => ({ country, score: rank(country, query) }))
    .filter((entry): entry is { country: Country; score: number } => entry.score !== null)
    .sort((a, b) => a.score - b.score)
    .map((entry) => entry.country);
}

export function PhoneNumberField({
  value,
  onChange,
  placeholder = 'Enter phone number',
  selectedCountry,
  handleSelectedCountry,
  editable = true,
  inputFontSize,
}: PhoneInputComponentProps) {
  const [pickerOpen, setPickerOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Used for display and grouping only; a parent that passes null still gets digits grouped for
  // the default country.
  const shown = selectedCountry ?? defaultCountry;
  const found = useMemo(() => searchCountries(query), [query]);

  // The field announces its default country and an empty number once, when first drawn;
  // a form with a stored number fills both in after that.
  useEffect(() => {
    // Runs with the first render's handlers, once per mount, so mounting the field again empties
    // the parent's number again.
    handleSelectedCountry?.(defaultCountry);
    onChange?.('');
  }, []);

  const onChangeText = (text: string) => {
    if (text.trim().startsWith('+')) {
      const result = lookupPhoneNumber(text);
      if (!result) return;
      handleSelectedCountry?.(result.country);
      onChange?.(result.number);
      return;
    }
    onChange?.(formatNationalNumber(text, shown));
  };

  const closePicker = () => {
    setPickerOpen(false);
    // Clearing the search makes the next opening start with the full list.
    setQuery('');
  };

  const choose = (country: Country) => {
    closePicker();
    // The old digits were grouped for the old country, so they go before the new one is reported.
    onChange?.('');
    handleSelectedCountry?.(country);
  };

  // Back button, backdrop and a pick all leave through closePicker. The picker sits inside the
  // backdrop's Pressable and claims touches itself, or a tap on its padding would close it;
  // "handled" lets a row take a tap while the keyboard is up. The "||" makes a font size of 0 fall
  // back to 12.
  return (
    <View style={styles.field}>
      <Pressable
        testID="countryButton"
        accessibilityRole="button"
        accessibilityLabel={shown.name.en}
        onPress={() => setPickerOpen(true)}
        style={styles.countryButton}
      >
        <Text style={styles.flag}>{shown.flag}</Text>
        <Image source={images.arrowDown} style={styles.caret} />
        <View style={styles.divider} />
        <Text style={styles.callingCode}>{shown.callingCode}</Text>
      </Pressable>
      <TextInput
        testID="phoneNumberInput"
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.inputText}
        keyboardType="numeric"
        editable={editable}
        underlineColorAndroid="transparent"
        style={[styles.number, { fontSize: inputFontSize || 12 }]}
      />
      <Modal transparent visible={pickerOpen} onRequestClose={closePicker} animationType="fade">
        <Pressable accessible={false} onPress={closePicker} style={styles.backdrop}>
          {/* Taps inside the picker stay inside it. */}
          <View testID="countryPicker" style={styles.picker} onStartShouldSetResponder={() => true}>
            <TextInput
              testID="countrySearch"
              value={query}
              onChangeText={setQuery}
              placeholder="Search country"
              placeholderTextColor={colors.inputText}
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.search}
            />
            <FlatList
              data={found}
              keyExtractor={(country) => country.cca2}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={20}
              ListEmptyComponent={<Text style={styles.notFound}>No country found</Text>}
              renderItem={({ item }) => (
                <Pressable testID={`country-${item.cca2}`} accessibilityRole="button" onPress={() => choose(item)} style={styles.countryRow}>
                  <Text style={styles.rowFlag}>{item.flag}</Text>
                  <Text style={styles.rowCode}>{item.callingCode}</Text>
                  <Text style={styles.rowName} numberOfLines={1}>
                    {item.name.en}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The field's height equals that of the box drawn while it loads on demand, so nothing below it
 * moves; change both together. overflow clips the button's background to the rounded corners, and
 * marginEnd follows the layout direction.
 */
const styles = StyleSheet.create({
  field: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.appAccentDark,
    borderRadius: 6,
    backgroundColor: colors.lighAccentApp,
    overflow: 'hidden',
  },
  countryButton: {
    width: 115,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lighAccentApp,
  },
  flag: { fontSize: 22 },
  caret: { width: 10, height: 10, marginHorizontal: 4 },
  divider: { width: 1, height: 24, backgroundColor: colors.appAccentDark, marginEnd: 6 },
  callingCode: { color: colors.blackGrey, fontFamily: fonts.regular, fontSize: 13 },
  number: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: 8,
    paddingVertical: 0,
    color: colors.textBold,
    fontFamily: fonts.light,
  },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: colors.modalBackground },
  picker: {
    maxHeight: '75%',
    marginHorizontal: 20,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.appAccentDark,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  search: {
    height: 40,
    marginBottom: 10,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.appAccentDark,
    borderRadius: 6,
    color: colors.black,
    fontFamily: fonts.regular,
  },
  notFound: { color: colors.black, fontFamily: fonts.regular, textAlign: 'center', paddingVertical: 16 },
  countryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: colors.appAccentDark,
    borderRadius: 6,
  },
  rowFlag: { fontSize: 20, marginEnd: 8 },
  rowCode: { color: colors.black, fontFamily: fonts.regular, minWidth: 48 },
  rowName: { flex: 1, color: colors.black, fontFamily: fonts.regular },
});
