// The browser has no keychain. Entries are kept in the tab's sessionStorage:
// out of the long-lived localStorage, gone when the tab's session ends and not
// shared with other tabs, which is the closest the web comes to one.
const keyOf = (service: string) => `secure:${service}`;

export async function setSecureValue(service: string, value: string): Promise<void> {
  window.sessionStorage.setItem(keyOf(service), value);
}

export async function getSecureValue(service: string): Promise<string | false> {
  const value = window.sessionStorage.getItem(keyOf(service));
  return value === null ? false : value;
}

export async function removeSecureValue(service: string): Promise<void> {
  window.sessionStorage.removeItem(keyOf(service));
}
