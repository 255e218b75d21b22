// What the registration sends once its checks passed and the reCAPTCHA check
// gave a token: the individual road (account, welcome, sign-in with the same
// hand-over as the sign-in screen, the dashboard) and the company road (one
// request of three fields; success goes back, not signed in).
import type { CountryCodeEnum } from '../../api/generated/store';
import { showFailToast, showSuccessToast } from '../../components/toasts';
import { setLoader } from '../../state/appReducer';
import { failureText, NO_HEADERS, request, requestPartly, type HeaderChoice } from './authRequest';
import { handOver, type HandOverDeps } from './handOver';
import { GENERATE_CUSTOMER_TOKEN } from './login.gql';
import { fullNumber, type PhoneState } from './phoneNumbers';
import { CREATE_COMPANY, REGISTER_USER } from './register.gql';
import type { CompanyForm, Person } from './registerForm';

/** One customer attribute as registration sends it. */
export type CustomAttributeInput = { attribute_code: string; value: string };

// The schema types every attribute value as text, so the switches go as
// "true" and "false" (which is also what the store keeps for a boolean).
const switchText = (on: boolean) => (on ? 'true' : 'false');

/** The five attributes, in the store's order. */
export function customAttributes(kind: 'b2c' | 'b2b', industryType: string, phones: PhoneState): CustomAttributeInput[] {
  return [
    { attribute_code: `${kind}_industry_type`, value: industryType },
    { attribute_code: 'phone_number', value: fullNumber(phones.mobileCountry, phones.mobileNumber) },
    { attribute_code: 'whatsapp_match_phonenumber', value: switchText(phones.sameNumber) },
    { attribute_code: 'whatsapp_number', value: fullNumber(phones.whatsappCountry, phones.whatsappNumber) },
    { attribute_code: 'whatsapp_notification', value: switchText(phones.optIn) },
  ];
}

/** The list as the welcome sender reads it: each entry also under `code`. */
export const welcomeCustomer = (attributes: CustomAttributeInput[]) => ({
  custom_attributes: attributes.map((attribute) => ({ ...attribute, code: attribute.attribute_code })),
});

export const customerCreateInput = (person: Person, attributes: CustomAttributeInput[]) => ({
  firstname: person.firstName,
  lastname: person.lastName,
  email: person.email,
  password: person.password,
  is_subscribed: false,
  custom_attributes: attributes,
});

export function companyVariables(form: CompanyForm, countryId: CountryCodeEnum, phones: PhoneState, attributes: CustomAttributeInput[]) {
  return {
    companyInput: {
      company_name: form.companyName,
      company_email: form.companyEmail,
      legal_name: form.legalName,
      vat_tax_id: form.taxId,
      legal_address: {
        street: [form.street1, form.street2],
        city: form.city || form.cityText,
        country_id: countryId,
        region: form.region ? { region: form.region.name, region_code: form.region.code, region_id: form.region.id } : { region: form.stateText },
        postcode: form.postcode,
        // The company telephone is the mobile number as typed: blanks kept, no calling code.
        telephone: phones.mobileNumber,
      },
      company_admin: { email: form.admin.email, firstname: form.admin.firstName, lastname: form.admin.lastName, gender: 1 },
    },
    email: form.admin.email,
    password: form.admin.password,
    custom_attributes: attributes,
  };
}

export type RegisterDeps = HandOverDeps & {
  t: (key: string) => string;
  // The WhatsApp welcome; it writes only to a customer who opted in, and is not awaited.
  welcome: (fullName: string, customer: ReturnType<typeof welcomeCustomer>) => void;
  openDashboard: () => void;
  goBack: () => void;
};

const FAIL_TIME = 4000;
const SUCCESS_TIME = 2000;

const fail = (text: string) => showFailToast(text, { hideAfter: FAIL_TIME });
const protectedHeaders = (token: string): HeaderChoice => ({ set: 'recaptcha', token });

export async function registerIndividual(token: string, person: Person, attributes: CustomAttributeInput[], deps: RegisterDeps): Promise<boolean> {
  try {
    const created = await request(deps.send, REGISTER_USER, { input: customerCreateInput(person, attributes) }, { headers: protectedHeaders(token) });
    if (!created.ok) {
      fail(failureText(created.refused, deps.t));
      return false;
    }
    const customer = created.data.createCustomerV2?.customer;
    if (!customer?.email) {
      fail(deps.t('errorMessage'));
      return false;
    }
    deps.dispatch(setLoader(true));
    deps.welcome(`${customer.firstname ?? ''} ${customer.lastname ?? ''}`, welcomeCustomer(attributes));
    const signedIn = await request(
      deps.send,
      GENERATE_CUSTOMER_TOKEN,
      { email: person.email, password: person.password },
      { headers: NO_HEADERS },
    );
    if (!signedIn.ok) {
      fail(deps.t('errorMessage'));
      return false;
    }
    const customerToken = signedIn.data.generateCustomerToken?.token;
    if (!customerToken) return false;
    await handOver(customerToken, deps);
    showSuccessToast(deps.t('registrationSuccess'), { hideAfter: SUCCESS_TIME });
    deps.openDashboard();
    return true;
  } finally {
    deps.dispatch(setLoader(false));
  }
}

export async function registerCompany(token: string, variables: ReturnType<typeof companyVariables>, deps: RegisterDeps): Promise<boolean> {
  try {
    const { data, refused } = await requestPartly(deps.send, CREATE_COMPANY, variables, { headers: protectedHeaders(token) });
    const company = data?.createCompany?.company;
    if (!company) {
      fail(failureText(refused, deps.t));
      return false;
    }
    const admin = company.company_admin;
    if (!company.email || !admin?.email) {
      fail(deps.t('errorMessage'));
      return false;
    }
    // The company exists now; without its administrator's attributes and
    // password it cannot be signed into, so the user is sent to the reset.
    if (!data?.updateCustomerV2?.success || !data?.changePasswordByEmail?.success) {
      fail(deps.t('companyCreatedIncomplete'));
      return false;
    }
    deps.welcome(`${admin.firstname ?? ''} ${admin.lastname ?? ''}`, welcomeCustomer(variables.custom_attributes));
    showSuccessToast(deps.t('registrationSuccess'), { hideAfter: SUCCESS_TIME });
    deps.goBack();
    return true;
  } finally {
    deps.dispatch(setLoader(false));
  }
}
