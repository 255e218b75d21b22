/*
 * Pins the version comparison and the decision built on it, both plain functions, so rows of input
 * and expected result are enough.
 */
import { compareVersions, updateOffer } from './updateCheck';

describe('compareVersions', () => {
  // For 1.10 against 1.9 the first parts tie and 10 - 9 gives 1, where a comparison as text would
  // put 1.9 higher.
  it.each([
    ['1.10', '1.9', 1],
    ['1.9', '1.10', -1],
    ['2.0.0', '2.0.1', -1],
    ['2.0', '2.0.0', 0],
    ['10.0.0', '9.9.9', 1],
    ['1.0.0', '1.0.0', 0],
  ])('%s against %s is %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('updateOffer', () => {
  const store = 'https://store.example/app';
  // An offer needs a release strictly newer than the installed version; the mandatory flag alone
  // brings none. 2.1 beats 2.0.9 at the second part, before the 9 is looked at.
  it.each([
    ['older, optional', { android: { latestVersion: '2.0.1', mandatoryUpdate: false, storeLink: store } }, '2.0.0', { mandatory: false, storeLink: store }],
    ['older, required', { android: { latestVersion: '2.1', mandatoryUpdate: true, storeLink: store } }, '2.0.9', { mandatory: true, storeLink: store }],
    ['same version', { android: { latestVersion: '2.0.0', mandatoryUpdate: true, storeLink: store } }, '2.0.0', null],
    ['two-digit part newer than one', { android: { latestVersion: '1.9', mandatoryUpdate: true, storeLink: store } }, '1.10', null],
    ['no latest version', { android: { mandatoryUpdate: true, storeLink: store } }, '1.0.0', null],
  ])('%s', (_case, configuration, installed, expected) => {
    expect(updateOffer(configuration, 'android', installed)).toEqual(expected);
  });

  // A null configuration is a quiet no, while a missing platform entry throws, which
  // useUpdateCheck catches.
  it('offers nothing without a configuration, and fails without the platform entry', () => {
    expect(updateOffer(null, 'ios', '1.0.0')).toBeNull();
    expect(() => updateOffer({ android: { latestVersion: '9.0.0' } }, 'ios', '1.0.0')).toThrow();
  });
});
