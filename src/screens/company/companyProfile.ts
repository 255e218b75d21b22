// What the company profile shows, read from the profile answer. Every value the
// answer lacks reads as empty text, so a failed or empty answer still draws
// the cards with their labels.
import type { CompanyProfileQuery } from '../../api/generated/store';

type Company = NonNullable<CompanyProfileQuery['company']>;
type Address = NonNullable<Company['legal_address']>;

export type ProfileRow = { key: string; value: string };

export type ProfileView = {
  account: ProfileRow[];
  address: string;
  telephone: string;
  administrator: ProfileRow[];
  representative: [string, string];
};

const text = (value: string | null | undefined) => value ?? '';
const fullName = (person: { firstname?: string | null; lastname?: string | null } | null | undefined) =>
  `${text(person?.firstname)} ${text(person?.lastname)}`;

/** "line 1 line 2,city,region,postcode,country": the blank after the first line stays when there is no second. */
export function addressText(address: Address | null | undefined): string {
  if (!address) return '';
  const [first, second] = address.street ?? [];
  const rest = [address.city, address.region?.region, address.postcode, address.country_code].map((part) => `,${text(part)}`).join('');
  return `${text(first)} ${text(second)}${rest}`;
}

export function profileView(company: Company | null | undefined): ProfileView {
  return {
    account: [
      { key: 'companyName', value: text(company?.name) },
      { key: 'companyLegalName', value: text(company?.legal_name) },
      { key: 'email', value: text(company?.email) },
      { key: 'vatTaxId', value: text(company?.vat_tax_id) },
    ],
    address: addressText(company?.legal_address),
    telephone: text(company?.legal_address?.telephone),
    administrator: [
      { key: 'name', value: company?.company_admin ? fullName(company.company_admin) : '' },
      { key: 'email', value: text(company?.company_admin?.email) },
    ],
    representative: [company?.sales_representative ? fullName(company.sales_representative) : '', text(company?.sales_representative?.email)],
  };
}
