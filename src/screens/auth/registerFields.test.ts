/*
 * Drives the registration reducer with short lists of actions and checks the state it ends in. The
 * tests start from the same initial fields, so each result depends on its own actions alone.
 * Between them they cover the check on typing, the fields without a rule, and the independence of
 * the two forms; the last step joins the state with an address cascade into a company form.
 */
import { initialCascade } from './addressCascade';
import { companyFormOf, fieldsReducer, initialFields, type FieldsAction } from './registerFields';

const run = (actions: FieldsAction[]) => actions.reduce(fieldsReducer, initialFields);

describe('registration fields', () => {
  it('opens on the company form without errors', () => {
    expect(initialFields.accountType).toBe('company');
    expect(Object.values(initialFields.companyErrors).every((error) => error === '')).toBe(true);
  });

  it('checks each typed field on every change, including an emptied one', () => {
    // The administrator's password error is expected among the company errors, where the reducer
    // files it. The last two actions type one letter and take it away again, so `requiredField`
    // can only come from the check of the empty value.
    const state = run([
      { type: 'individualTyped', field: 'email', value: 'omar@' },
      { type: 'adminTyped', field: 'password', value: 'Abcdef1#' },
      { type: 'companyTyped', field: 'taxId', value: '12-3' },
      { type: 'individualTyped', field: 'firstName', value: 'O' },
      { type: 'individualTyped', field: 'firstName', value: '' },
    ]);
    expect(state.individualErrors).toMatchObject({ email: 'validEmailMsg', firstName: 'requiredField' });
    expect(state.companyErrors).toMatchObject({ password: 'validPasswordMsg', taxId: 'validTaxIdMsg' });
  });

  it('stores the legal name and second street line without a check', () => {
    // Had either field been given a rule, its empty value would add a `requiredField` entry and
    // the records would differ.
    const state = run([{ type: 'companyTyped', field: 'legalName', value: '' }, { type: 'companyTyped', field: 'street2', value: '' }]);
    expect(state.companyErrors).toEqual(initialFields.companyErrors);
  });

  it('keeps both forms when the account type switches', () => {
    const state = run([
      { type: 'adminTyped', field: 'firstName', value: 'Lina' },
      { type: 'accountTypeSet', accountType: 'Individual' },
      { type: 'individualTyped', field: 'firstName', value: 'Omar' },
      { type: 'industryChosen', form: 'Individual', value: '22' },
      { type: 'accountTypeSet', accountType: 'company' },
    ]);
    expect(state.admin.firstName).toBe('Lina');
    expect(state.individual).toMatchObject({ firstName: 'Omar', industryType: '22' });
    expect(state.company.industryType).toBe('');
    expect(companyFormOf(state, { ...initialCascade, cityText: 'Manama' })).toMatchObject({ admin: { firstName: 'Lina' }, cityText: 'Manama', region: null });
  });
});
