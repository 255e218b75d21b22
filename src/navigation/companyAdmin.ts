import type { GetCustomerCompanyDataQuery } from '../api/generated/store';

// The administrator test compares the customer's and the company's e-mails.
export function companyFlags(answer: GetCustomerCompanyDataQuery): { email: string | undefined; is_company_admin: boolean } {
  const customerEmail = answer.customer?.email ?? undefined;
  const companyEmail = answer.company?.email ?? undefined;
  return { email: customerEmail, is_company_admin: Boolean(customerEmail && companyEmail && customerEmail === companyEmail) };
}
