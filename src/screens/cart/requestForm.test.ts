/*
 * Checks the form's pure functions: the errors at submission, the handling of picked files and
 * what a successful request clears. Most cases start from one fully filled form and change a few
 * fields, so a difference in the result comes from that change.
 */
import { afterRequest, emailError, emptyForm, passes, submitErrors, withoutFile, withPickedFiles, type RequestForm } from './requestForm';

const filled: RequestForm = {
  ...emptyForm,
  firstName: 'Nora',
  lastName: 'Saleh',
  mobileNumber: '501234567',
  emailId: 'nora@example.com',
  quoteName: 'Villa',
  quoteComment: 'Site delivery',
  files: [{ name: 'a.pdf', uri: 'file:///a.pdf' }],
};

describe('the request form', () => {
  // Each row gives a name, the changed fields, the guest flag and the errors expected. The comment
  // of a single blank counts as empty because the check trims it.
  it.each([
    ['a filled form', {}, true, {}],
    ['an empty quote name', { quoteName: '' }, true, { quoteNameErrorMsg: 'requiredField' }],
    ['quote name and comment empty', { quoteName: '', quoteComment: ' ' }, true, { quoteNameErrorMsg: 'requiredField', quoteCommentErrorMsg: 'requiredField' }],
    ["a guest's empty last name", { lastName: '' }, true, { lastNameErrorMsg: 'requiredField' }],
    ["a guest's e-mail that is not one", { emailId: 'nora@' }, true, { emailErrorMsg: 'validEmailMsg' }],
    ["a customer's form, whose names come from the customer record", { firstName: '', emailId: '' }, false, {}],
  ])('checks %s at submit', (name, change, isGuest, errors) => {
    const result = submitErrors({ ...filled, ...change }, isGuest);
    // The expected errors are laid over five empty ones and the whole record is compared, so an
    // extra error fails the case as well.
    expect(result).toEqual({ firstNameErrorMsg: '', lastNameErrorMsg: '', emailErrorMsg: '', quoteNameErrorMsg: '', quoteCommentErrorMsg: '', ...errors });
    expect(passes(result)).toBe(Object.keys(errors).length === 0);
  });

  it('tells an empty e-mail from a wrong one', () => {
    expect([emailError(''), emailError('nora'), emailError('nora@example.com')]).toEqual(['requiredField', 'validEmailMsg', '']);
  });

  it('keeps files in pick order, a file picked twice twice, and drops one by its place', () => {
    const [a, b, c] = ['a', 'b', 'c'].map((name) => ({ name, uri: `file:///${name}` }));
    const files = withPickedFiles(withPickedFiles([], [a, b]), [c, a]);
    expect(files.map((file) => file.name)).toEqual(['a', 'b', 'c', 'a']);
    // Place 1 is b. Both copies of a stay, since removal goes by place and not by name.
    expect(withoutFile(files, 1).map((file) => file.name)).toEqual(['a', 'c', 'a']);
  });

  // The last column lists what becomes of names and e-mail. The road matters for a guest's e-mail
  // alone: it goes after a quote-list request and stays after one from the cart.
  it.each([
    ['quoteList', true, { firstName: '', lastName: '', emailId: '' }],
    ['cart', true, { firstName: '', lastName: '', emailId: 'nora@example.com' }],
    ['quoteList', false, { firstName: 'Nora', lastName: 'Saleh', emailId: 'nora@example.com' }],
  ] as const)('after a request from the %s (guest: %p) clears the quote and what is the guest’s', (road, isGuest, kept) => {
    expect(afterRequest(filled, road, isGuest)).toEqual({ ...filled, quoteName: '', quoteComment: '', files: [], mobileNumber: '501234567', ...kept });
  });
});
