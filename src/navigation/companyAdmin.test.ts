/*
 * Checks that only a customer whose e-mail equals the company's counts as administrator, and that
 * the customer's e-mail is passed on.
 */
import { companyFlags } from './companyAdmin';

describe('companyFlags', () => {
  // With both e-mails missing the two values are equal, undefined on each side, yet the flag must
  // stay false.
  it.each([
    ['administrator', { customer: { email: 'a@x.sa' }, company: { email: 'a@x.sa' } }, true],
    ['company user', { customer: { email: 'b@x.sa' }, company: { email: 'a@x.sa' } }, false],
    ['no company', { customer: { email: 'b@x.sa' }, company: null }, false],
    ['both e-mails missing', { customer: {}, company: {} }, false],
    ['no customer', { company: { email: 'a@x.sa' } }, false],
  ])('%s', (_case, answer, admin) => {
    expect(companyFlags(answer).is_company_admin).toBe(admin);
  });

  it('passes the customer e-mail on', () => {
    expect(companyFlags({ customer: { email: 'b@x.sa' }, company: null }).email).toBe('b@x.sa');
  });
});
