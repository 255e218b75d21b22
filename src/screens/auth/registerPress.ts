// The presses of "Register": hide a toast, run every check of the form, stop
// on a failing field or a password pair that differs, else start the check.
import { hideToasts, showFailToast } from '../../components/toasts';
import { submitCompany, submitIndividual, type CompanyErrorKey, type CompanyForm, type IndividualErrorKey, type Person, type Submit } from './registerForm';

export type PressDeps<K extends string> = {
  t: (key: string) => string;
  showErrors: (errors: Record<K, string>) => void;
  // Starts the reCAPTCHA check (`protectedSubmit`'s press).
  startCheck: () => void;
};

const MISMATCH_TIME = 2000;

function settle<K extends string>(result: Submit<K>, deps: PressDeps<K>) {
  deps.showErrors(result.errors);
  if (result.outcome === 'mismatch') showFailToast(deps.t('passwordMismatch'), { hideAfter: MISMATCH_TIME });
  if (result.outcome === 'valid') deps.startCheck();
  return result.outcome;
}

export function pressIndividual(person: Person, mobileNumber: string, deps: PressDeps<IndividualErrorKey>) {
  hideToasts();
  return settle(submitIndividual(person, mobileNumber), deps);
}

export function pressCompany(
  form: CompanyForm,
  mobileNumber: string,
  lists: { regions: number; cities: number },
  deps: PressDeps<CompanyErrorKey>,
) {
  hideToasts();
  return settle(submitCompany(form, mobileNumber, lists), deps);
}
