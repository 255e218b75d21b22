/*
 * Checks the rules of single fields and the two submit steps against the sample company and its
 * administrator. Field errors are mostly compared as English texts, so a wrong key and a changed
 * translation both show up. The submit tests separate three outcomes: a failing field, a password
 * pair that differs, and a form that may go on.
 */
import en from '../../i18n/en.json';
import { fieldError, submitCompany, submitIndividual } from './registerForm';
import { sampleCompany } from './testStore';

/**
 * A passing check gives "", which has no translation and must stay "". An unknown key gives
 * undefined and fails the comparison.
 */
const text = (key: string) => (key ? (en as Record<string, string>)[key] : '');

const person = sampleCompany.admin;
const company = sampleCompany;
/**
 * Counts above zero make the picked region and city count; a zero switches that one to its typed
 * text.
 */
const listed = { regions: 4, cities: 3 };

describe('field checks', () => {
  // The long password is 4 + 29 = 33 characters. A single blank passes `required`, because only a
  // value with no characters is empty, while an empty email reports the required text before its
  // pattern is tried.
  it.each([
    ['password', 'Abcdef1!', ''],
    ['password', 'abcdef1!', 'Please enter a valid password'],
    ['password', 'Abcdef1#', 'Please enter a valid password'],
    ['password', `Ab1!${'a'.repeat(29)}`, 'Please enter a valid password'],
    ['confirmPassword', 'abc', 'Please enter a valid confirm password'],
    ['email', ' lina@spark.example', 'Please enter a valid email address'],
    ['companyEmail', 'office@', 'Please enter a valid company Email'],
    ['zipCode', 'AB12', ''],
    ['zipCode', '12345', ''],
    ['zipCode', '1', 'please enter a valid zip code'],
    ['zipCode', '1a2b', 'please enter a valid zip code'],
    ['taxId', '123ABC', ''],
    ['taxId', '123-ABC', 'please enter a valid tax id'],
    ['taxId', '123 ABC', 'please enter a valid tax id'],
    ['required', ' ', ''],
    ['email', '', 'This is a required field.'],
  ] as const)('%s %p gives %p', (rule, value, message) => {
    expect(text(fieldError(rule, value))).toBe(message);
  });
});

describe('individual submit step', () => {
  it('shows the required text under every empty field at once', () => {
    const result = submitIndividual({ firstName: '', lastName: '', email: '', password: '', confirmPassword: '' }, '');
    expect(result.outcome).toBe('invalid');
    // Six entries are five person fields and the mobile number; the length also pins that no other
    // error is reported.
    expect(Object.values(result.errors).map(text)).toEqual(Array(6).fill('This is a required field.'));
  });

  it('passes a confirmation that differs in one character to the mismatch toast only', () => {
    // Each password fits the pattern by itself, so neither field gets an error and the difference
    // shows in the outcome alone.
    const result = submitIndividual({ ...person, confirmPassword: 'Admin@2028' }, '51 234 5678');
    expect(result).toEqual({ errors: expect.objectContaining({ password: '', confirmPassword: '' }), outcome: 'mismatch' });
    expect(text('passwordMismatch')).toBe('password do not match try again');
    expect(submitIndividual(person, '51 234 5678').outcome).toBe('valid');
  });
});

describe('company submit step', () => {
  it('goes on with the legal name and second street line empty', () => {
    expect(submitCompany(company, '51 234 5678', listed).outcome).toBe('valid');
  });

  // Each row spoils the one value that counts for its list sizes. With `regions: 0` that is
  // `stateText`, with `cities: 0` it is `cityText`.
  it.each([
    ['no industry type', { industryType: '' }, listed, 'industryType'],
    ['no region picked where the country lists regions', { region: null }, listed, 'region'],
    ['no city picked where the region lists cities', { city: '' }, listed, 'city'],
    ['no typed State/Province for a country without regions', { region: null, city: '', cityText: 'Manama' }, { regions: 0, cities: 0 }, 'stateText'],
    ['no typed City without a city list', { city: '', stateText: '' }, { regions: 4, cities: 0 }, 'cityText'],
  ])('stops on %s', (_, change, lists, field) => {
    const result = submitCompany({ ...company, ...change }, '51 234 5678', lists);
    expect(result.outcome).toBe('invalid');
    expect(result.errors[field as keyof typeof result.errors]).toBe('requiredField');
  });

  it('ignores the typed texts while pickers are shown, and the pickers while texts are', () => {
    // The missing region and city still get their `requiredField` errors here, but with both
    // counts at zero those two keys are not among the ones that decide the outcome. The number "1"
    // is enough, since the mobile number is only required.
    expect(submitCompany({ ...company, region: null, city: '', stateText: 'Bahrain', cityText: 'Manama' }, '1', { regions: 0, cities: 0 }).outcome).toBe('valid');
    expect(submitCompany({ ...company, admin: { ...person, confirmPassword: 'Admin@2028' } }, '1', listed).outcome).toBe('mismatch');
    expect(submitCompany(company, '', listed).outcome).toBe('invalid');
  });
});
