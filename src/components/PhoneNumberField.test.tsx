/*
 * Checks the phone field at two levels. The pure helpers run on tables of inputs: digit grouping,
 * splitting a plus number into country and rest, and ranking the country search. The component is
 * then drawn inside a small form that keeps number and country in state, as the field holds
 * neither, and that logs its reports in call order, so the tests pin the order as well as the
 * values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { countryByCode, type Country } from './countries';
import { PhoneNumberField, formatNationalNumber, lookupPhoneNumber, searchCountries } from './PhoneNumberField';

describe('formatNationalNumber', () => {
  it.each([
    ['5', 'SA', '5'],
    ['50', 'SA', '50'],
    ['501', 'SA', '50 1'],
    ['501234567', 'SA', '50 123 4567'],
    ['50-123 45', 'SA', '50 123 45'],
    ['50123456789', 'SA', '50 123 4567'],
    ['2015550123', 'US', '201 555 0123'],
    ['', 'SA', ''],
    ['501234567', null, '501234567'],
  ])('%j in %s', (text, cca2, expected) => {
    // The Saudi mask is "## ### ####": "501" gives "50 1", while "50" gets no trailing space since
    // the mask is cut after the last digit. Eleven digits lose the last two, and without a country
    // the digits come back ungrouped.
    expect(formatNationalNumber(text, countryByCode(cca2))).toBe(expected);
  });
});

describe('lookupPhoneNumber', () => {
  it.each([
    ['+966501234567', 'SA', '50 123 4567'],
    ['+966 50 123 4567', 'SA', '50 123 4567'],
    ['+971501234567', 'AE', '50 123 4567'],
    // a shared calling code goes to the country the digits name, else to its main country
    ['+12025550123', 'US', '202 555 0123'],
    ['+14165550123', 'CA', '416 555 0123'],
    ['+1', 'US', ''],
    ['+447400123456', 'GB', '7400 123456'],
  ])('%s is %s and %j', (stored, cca2, number) => {
    // objectContaining compares the country by its code alone, so a changed name or flag leaves
    // this table valid. "+1" settles no country by its digits and takes the code's main one, with
    // an empty number.
    expect(lookupPhoneNumber(stored)).toEqual({ country: expect.objectContaining({ cca2 }), number });
  });

  it.each([['0501234567'], ['+'], ['+999123'], [''], [null]])('%j has no country', (stored) => {
    expect(lookupPhoneNumber(stored)).toBeNull();
  });

  it('gives the record the form stores and sends back', () => {
    expect(lookupPhoneNumber('+966501234567')?.country).toEqual({ name: { en: 'Saudi Arabia' }, cca2: 'SA', flag: '🇸🇦', callingCode: '+966' });
  });
});

describe('searchCountries', () => {
  it.each([
    ['sa', 'SA'],
    ['Saudi', 'SA'],
    ['966', 'SA'],
    ['+971', 'AE'],
    ['united k', 'GB'],
  ])('%j lists %s first', (query, cca2) => {
    expect(searchCountries(query)[0].cca2).toBe(cca2);
  });

  it('lists every country for an empty query and none for a query nothing holds', () => {
    // A blank query ranks all countries alike, so the count is the length of the country list and
    // has to change with it.
    expect(searchCountries('  ').length).toBe(245);
    expect(searchCountries('zzz')).toEqual([]);
  });
});

// A form as the app's are: it owns the number and the country.
function Form({ events, editable }: { events: string[]; editable?: boolean }) {
  // The field shows only what comes back through its props, so without this state typed digits
  // would not stay in it.
  const [number, setNumber] = useState('');
  const [country, setCountry] = useState<Country | null>(null);
  return (
    <PhoneNumberField
      value={number}
      selectedCountry={country}
      editable={editable}
      onChange={(next) => {
        events.push(`number ${next}`);
        setNumber(next);
      }}
      handleSelectedCountry={(next) => {
        events.push(`country ${next.cca2}`);
        setCountry(next);
      }}
    />
  );
}

describe('PhoneNumberField', () => {
  it('announces Saudi Arabia and an empty number when first drawn', () => {
    const events: string[] = [];
    render(<Form events={events} />);
    expect(events).toEqual(['country SA', 'number ']);
    expect(screen.getByText('+966')).toBeOnTheScreen();
  });

  it('formats typed digits in the selected country', () => {
    const events: string[] = [];
    render(<Form events={events} />);
    fireEvent.changeText(screen.getByTestId('phoneNumberInput'), '5012345');
    expect(screen.getByTestId('phoneNumberInput')).toHaveProp('value', '50 123 45');
  });

  it('switches country for a pasted international number and keeps the national part', () => {
    const events: string[] = [];
    render(<Form events={events} />);
    // Emptying the same array keeps the form's reference to it and drops the two reports made on
    // mount.
    events.length = 0;
    fireEvent.changeText(screen.getByTestId('phoneNumberInput'), '+971 50 123 4567');
    expect(events).toEqual(['country AE', 'number 50 123 4567']);
    expect(screen.getByText('+971')).toBeOnTheScreen();
  });

  it('reports nothing for a plus number of no known country', () => {
    const events: string[] = [];
    render(<Form events={events} />);
    events.length = 0;
    fireEvent.changeText(screen.getByTestId('phoneNumberInput'), '+999');
    expect(events).toEqual([]);
  });

  it.each([[true], [false]])('choosing a country empties the number first (editable %s)', (editable) => {
    const events: string[] = [];
    render(<Form events={events} editable={editable} />);
    // Only typing depends on editable; the country button works in both cases.
    expect(screen.getByTestId('phoneNumberInput')).toHaveProp('editable', editable);
    fireEvent.changeText(screen.getByTestId('phoneNumberInput'), '501234567');
    events.length = 0;

    fireEvent.press(screen.getByTestId('countryButton'));
    fireEvent.changeText(screen.getByTestId('countrySearch'), 'kuw');
    expect(screen.queryByTestId('country-SA')).toBeNull();
    fireEvent.press(screen.getByTestId('country-KW'));

    // The number is emptied before the new country is reported, so old digits are never paired
    // with the new calling code.
    expect(events).toEqual(['number ', 'country KW']);
    expect(screen.getByText('+965')).toBeOnTheScreen();
    expect(screen.queryByTestId('countryPicker')).toBeNull();
  });

  it('lists countries by their English names and says when none matches', () => {
    render(<Form events={[]} />);
    fireEvent.press(screen.getByTestId('countryButton'));
    expect(screen.getAllByText('Afghanistan')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('countrySearch'), 'zzz');
    expect(screen.getByText('No country found')).toBeOnTheScreen();
  });

  it.each([
    [undefined, 12],
    [0, 12],
    [16, 16],
  ])('number size for inputFontSize %s is %i', (inputFontSize, size) => {
    // Drawn without handlers, so the reports on mount must cope with their absence; a size of 0
    // counts as unset.
    render(<PhoneNumberField inputFontSize={inputFontSize} />);
    expect(screen.getByTestId('phoneNumberInput')).toHaveStyle({ fontSize: size });
  });
});
