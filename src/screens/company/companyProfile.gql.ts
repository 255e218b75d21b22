// The company profile, read from the network with the company header pair.
import { gql } from '../../api/gql';
import type { TypedDocumentNode } from '@apollo/client';
import type { CompanyProfileQuery, CompanyProfileQueryVariables } from '../../api/generated/store';

/**
 * `street` is a list of lines, of which `addressText` shows the first two. That text uses
 * `region`, not `region_code`. Fields of a null `legal_address` or contact are not lost to the
 * view: they become empty text in `profileView`.
 */
export const COMPANY_PROFILE_QUERY: TypedDocumentNode<CompanyProfileQuery, CompanyProfileQueryVariables> = gql`
  query company_CompanyProfile {
    company {
      id
      name
      email
      legal_name
      vat_tax_id
      legal_address {
        street
        city
        region { region_code region }
        country_code
        postcode
        telephone
      }
      company_admin { firstname lastname email }
      sales_representative { email firstname lastname }
      payment_methods
    }
  }
`;
