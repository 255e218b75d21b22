// Store documents that screens of several areas send: the drawer's category
// tree, the account forms' lists (industries, countries, regions, cities), the
// customer record, tax rates, the update check and the customer's company. Callers add their own headers.
import { gql } from './gql';
import type { TypedDocumentNode } from '@apollo/client';
import type { CitiesByRegionQuery, CitiesByRegionQueryVariables, CountryRegionsQuery, CustomerAddressFieldsFragment, CountryRegionsQueryVariables, GetCompanyIndustryTypeQuery, GetCompanyIndustryTypeQueryVariables, GetCountryDetailsQuery, GetCountryDetailsQueryVariables, GetCustomerCompanyDataQuery, GetCustomerCompanyDataQueryVariables, GetCustomerDataGlobalQuery, GetCustomerDataGlobalQueryVariables, GetDrawerCategoryQuery, GetDrawerCategoryQueryVariables, GetIndustryTypeQuery, GetIndustryTypeQueryVariables, GetTaxRatesQuery, GetTaxRatesQueryVariables, MobileConfigurationQuery, MobileConfigurationQueryVariables, SharedDocumentsGetCustomerDataQuery, SharedDocumentsGetCustomerDataQueryVariables } from './generated/store';

/**
 * GraphQL has no recursion, so the depth is written out: the listed categories and three levels of
 * children below them. The lowest level selects no children, so a reader cannot tell there whether
 * a category has more beneath it; showing a deeper tree needs another nested block here. No id is
 * selected either, which leaves url_key, url_path and name to tell categories apart.
 */
export const GET_DRAWER_CATEGORY: TypedDocumentNode<GetDrawerCategoryQuery, GetDrawerCategoryQueryVariables> = gql`
  query categoryList {
    categoryList {
      name
      url_key
      url_path
      children {
        url_key
        url_path
        name
        children {
          url_key
          url_path
          name
          children {
            name
            url_key
            url_path
          }
        }
      }
    }
  }
`;

/**
 * The attribute code is fixed in the document, so callers pass no variables. The choices sit two
 * lists deep, at items[0].attribute_options when the store knows the attribute, and items may be
 * empty. The query has no operation name, so it cannot be refetched by name.
 */
export const GET_INDUSTRY_TYPE: TypedDocumentNode<GetIndustryTypeQuery, GetIndustryTypeQueryVariables> = gql`
  query {
    customAttributeMetadata(attributes: [{ attribute_code: "b2c_industry_type", entity_type: "customer" }]) {
      items {
        attribute_options {
          value
          label
        }
      }
    }
  }
`;

/**
 * Same root field as GET_INDUSTRY_TYPE with another attribute code. Apollo's cache by default
 * stores a field's answers per set of arguments, so the two lists do not overwrite each other. The
 * entity type stays customer here too.
 */
export const GET_COMPANY_INDUSTRY_TYPE: TypedDocumentNode<GetCompanyIndustryTypeQuery, GetCompanyIndustryTypeQueryVariables> = gql`
  query {
    customAttributeMetadata(attributes: [{ attribute_code: "b2b_industry_type", entity_type: "customer" }]) {
      items {
        attribute_options {
          value
          label
        }
      }
    }
  }
`;

/**
 * Carries no regions: they are read for one country at a time through COUNTRY_REGIONS, which keeps
 * this list light.
 */
export const GET_COUNTRY_DETAILS: TypedDocumentNode<GetCountryDetailsQuery, GetCountryDetailsQueryVariables> = gql`
  query countries {
    countries {
      id
      full_name_locale
      full_name_english
      three_letter_abbreviation
      two_letter_abbreviation
    }
  }
`;

/**
 * $id is nullable, so a call that leaves it out still passes validation; the caller has to make
 * sure a country is chosen first. Each region brings both an id and a code, and it is the code,
 * not the id, that CITIES_BY_REGION takes.
 */
export const COUNTRY_REGIONS: TypedDocumentNode<CountryRegionsQuery, CountryRegionsQueryVariables> = gql`
  query countryRegions($id: String) {
    country(id: $id) {
      two_letter_abbreviation
      full_name_locale
      available_regions {
        id
        code
        name
      }
    }
  }
`;

/**
 * Filters by the region's code, though each city also answers its region_id. The variable is
 * nullable, so a missing code is not caught before the request reaches the store. Both name and
 * ar_name come in every answer, so changing which one is shown needs no new request.
 */
export const CITIES_BY_REGION: TypedDocumentNode<CitiesByRegionQuery, CitiesByRegionQueryVariables> = gql`
  query citiesByRegion($region_code: String) {
    getCitiesByRegionCode(region_code: $region_code) {
      city_id
      region_id
      region_code
      name
      ar_name
      post_code
    }
  }
`;

// Selections the customer reads share: the reward-point programme (rates,
// subscriptions, the history with each entry's money) and the store credit.
export const REWARD_POINTS_PROGRAMME = gql`
  fragment RewardPointsProgramme on RewardPoints {
    exchange_rates {
      earning {
        points
        currency_amount
      }
      redemption {
        points
        currency_amount
      }
    }
    subscription_status {
      balance_updates
      points_expiration_notifications
    }
    balance_history {
      balance {
        points
        money {
          currency
          value
        }
      }
      points_change
      change_reason
      date
    }
  }
`;

/**
 * A document that spreads this fragment must also interpolate the constant after its query, as
 * both customer reads here do, or the spread names an unknown fragment. Every amount is a currency
 * and value pair. The history is asked for without arguments, so how many items come back is the
 * store's choice.
 */
export const CUSTOMER_STORE_CREDIT = gql`
  fragment CustomerStoreCreditFields on CustomerStoreCredit {
    current_balance {
      currency
      value
    }
    enabled
    balance_history {
      items {
        action
        date_time_changed
        actual_balance {
          currency
          value
        }
        balance_change {
          currency
          value
        }
      }
    }
  }
`;

// One saved address as the address screens read it and as the store answers
// its changes, the names apart: the changes' answers carry the id, so the
// cached customer record follows them.
export const CUSTOMER_ADDRESS_FIELDS: TypedDocumentNode<CustomerAddressFieldsFragment> = gql`
  fragment CustomerAddressFields on CustomerAddress {
    id
    street
    city
    region {
      region_code
      region
      region_id
    }
    postcode
    country_code
    telephone
    default_billing
    default_shipping
  }
`;

// The history's amounts carry their currency as the run-wide customer read
// selects them: the store's list replaces the one in the cache whole, and a
// list without it would have that read asked again.
export const GET_CUSTOMER_DATA: TypedDocumentNode<SharedDocumentsGetCustomerDataQuery, SharedDocumentsGetCustomerDataQueryVariables> = gql`
  query getCustomerData {
    customer {
      firstname
      lastname
      reward_points {
        balance_history {
          balance {
            points
            money {
              currency
              value
            }
          }
          points_change
          change_reason
          date
        }
      }
      suffix
      email
      addresses {
        firstname
        lastname
        ...CustomerAddressFields
      }
      store_credit {
        ...CustomerStoreCreditFields
      }
      is_subscribed
    }
  }
  ${CUSTOMER_ADDRESS_FIELDS}
  ${CUSTOMER_STORE_CREDIT}
`;

// The address selection of the account screens' customer reads.
export const ACCOUNT_ADDRESS = gql`
  fragment AccountAddress on CustomerAddress {
    id
    firstname
    lastname
    street
    city
    region {
      region_code
      region
    }
    postcode
    country_code
    telephone
    default_billing
    default_shipping
  }
`;

/**
 * Shares the operation name getCustomerData with GET_CUSTOMER_DATA and GET_CUSTOMER_COMPANY_DATA,
 * so refetching by that name reaches whichever of them are active. A custom attribute answers
 * either value or selected_options depending on its type; code that reads value from an attribute
 * with options finds undefined. The current reward balance is selected beside the fragment because
 * RewardPointsProgramme holds only the history's balances; GraphQL merges both selections into one
 * reward_points object.
 */
export const GET_CUSTOMER_DATA_GLOBAL: TypedDocumentNode<GetCustomerDataGlobalQuery, GetCustomerDataGlobalQueryVariables> = gql`
  query getCustomerData {
    customer {
      id
      firstname
      lastname
      suffix
      email
      is_subscribed
      custom_attributes {
        code
        ... on AttributeValue {
          value
        }
        ... on AttributeSelectedOptions {
          selected_options {
            label
            value
          }
        }
      }
      addresses {
        ...AccountAddress
      }
      reward_points {
        balance {
          money {
            currency
            value
          }
        }
        ...RewardPointsProgramme
      }
      store_credit {
        ...CustomerStoreCreditFields
      }
    }
  }
  ${REWARD_POINTS_PROGRAMME}
  ${CUSTOMER_STORE_CREDIT}
  ${ACCOUNT_ADDRESS}
`;

/**
 * No variable narrows the list, so picking the rate that applies is left to the reader.
 */
export const GET_TAX_RATES: TypedDocumentNode<GetTaxRatesQuery, GetTaxRatesQueryVariables> = gql`
  query GetTaxRates {
    getTaxRates {
      tax_calculation_rate_id
      code
      rate
    }
  }
`;

/**
 * Neither the platform nor the installed version is sent, so both branches come back every time.
 * The app has to pick its own branch and compare latestVersion itself before mandatoryUpdate means
 * anything.
 */
export const MOBILE_CONFIGURATION_QUERY: TypedDocumentNode<MobileConfigurationQuery, MobileConfigurationQueryVariables> = gql`
  query MobileConfiguration {
    mobileConfiguration {
      android {
        latestVersion
        mandatoryUpdate
        storeLink
      }
      ios {
        latestVersion
        mandatoryUpdate
        storeLink
      }
    }
  }
`;

/**
 * Reads two root fields in one request. The company's administrator and the signed-in customer are
 * separate selections and may be different people, so their names must not be swapped for each
 * other.
 */
export const GET_CUSTOMER_COMPANY_DATA: TypedDocumentNode<GetCustomerCompanyDataQuery, GetCustomerCompanyDataQueryVariables> = gql`
  query getCustomerData {
    company {
      name
      email
      company_admin {
        firstname
        lastname
        job_title
        role {
          name
        }
      }
    }
    customer {
      firstname
      lastname
      suffix
      email
    }
  }
`;

// The other selections of the account screens' customer reads.

export const REWARD_HISTORY_POINTS = gql`
  fragment RewardHistoryPoints on RewardPoints {
    balance_history {
      balance {
        points
        money {
          value
        }
      }
      points_change
      change_reason
      date
    }
  }
`;

// The customer as the dashboard and the account-information form read it.
export const ACCOUNT_CUSTOMER = gql`
  fragment AccountCustomer on Customer {
    firstname
    lastname
    reward_points {
      ...RewardHistoryPoints
    }
    suffix
    email
    addresses {
      ...AccountAddress
    }
    is_subscribed
  }
  ${REWARD_HISTORY_POINTS}
  ${ACCOUNT_ADDRESS}
`;
