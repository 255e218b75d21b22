// What the registration sends once its checks passed and the reCAPTCHA check
// gave a token: the individual road (account, welcome, sign-in with the same
// hand-over as the sign-in screen, the dashboard) and the company road (one
// request of three fields; success goes back, not signed in).
import { sendPartly, type PartialAnswer } from '../../api/client';
import type { CountryCodeEnum, CreateCompanyMutation } from '../../api/generated/store';
import { userRequest } from '../../api/userRequest';
import { showSuccessToast } from '../../components/toasts';
import { protectedContext, refusalText } from './authRequest';
import type { HandOverDeps } from './handOver';
import { signInWith, unlessOffline } from './signIn';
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

const fullName = (person: { firstname?: string | null; lastname?: string | null }) => `${person.firstname ?? ''} ${person.lastname ?? ''}`;

/** The account, the welcome, then the sign-in with the same hand-over as the sign-in screen and the dashboard. */
export async function registerIndividual(token: string, person: Person, attributes: CustomAttributeInput[], deps: RegisterDeps): Promise<boolean> {
  // The registration runs without the busy overlay.
  const created = await userRequest(
    deps.dispatch,
    () => sendPartly(deps.client, REGISTER_USER, { input: customerCreateInput(person, attributes) }, protectedContext(token)),
    {
      busy: false,
      hideAfter: FAIL_TIME,
      refusal: ({ data, errors }) => (errors ? refusalText(errors, deps.t) : data?.createCustomerV2?.customer?.email ? null : ''),
    },
  );
  if (!created.ok) return false;
  const customer = created.value.data?.createCustomerV2?.customer;
  deps.welcome(fullName(customer ?? {}), welcomeCustomer(attributes));
  const signedIn = await userRequest(deps.dispatch, () => signInWith({ email: person.email, password: person.password }, deps), {
    hideAfter: FAIL_TIME,
    refusal: (customerToken) => (customerToken ? null : ''),
    failText: unlessOffline(deps.t('errorMessage')),
  });
  if (!signedIn.ok) return false;
  showSuccessToast(deps.t('registrationSuccess'), { hideAfter: SUCCESS_TIME });
  deps.openDashboard();
  return true;
}

type CompanyAnswer = PartialAnswer<CreateCompanyMutation>;

// The company exists once `createCompany` answered; without its administrator's
// attributes and password it cannot be signed into, so the user is sent to the reset.
function companyRefusal({ data, errors }: CompanyAnswer, t: (key: string) => string): string | null {
  const company = data?.createCompany?.company;
  if (!company) return errors ? refusalText(errors, t) : '';
  if (!company.email || !company.company_admin?.email) return '';
  if (!data?.updateCustomerV2?.success || !data?.changePasswordByEmail?.success) return t('companyCreatedIncomplete');
  return null;
}

/** One request of three fields; success goes back, not signed in. No busy overlay. */
export async function registerCompany(token: string, variables: ReturnType<typeof companyVariables>, deps: RegisterDeps): Promise<boolean> {
  const outcome = await userRequest(deps.dispatch, () => sendPartly(deps.client, CREATE_COMPANY, variables, protectedContext(token)), {
    busy: false,
    hideAfter: FAIL_TIME,
    refusal: (answer) => companyRefusal(answer, deps.t),
  });
  if (!outcome.ok) return false;
  const admin = outcome.value.data?.createCompany?.company?.company_admin;
  deps.welcome(fullName(admin ?? {}), welcomeCustomer(variables.custom_attributes));
  showSuccessToast(deps.t('registrationSuccess'), { hideAfter: SUCCESS_TIME });
  deps.goBack();
  return true;
}
