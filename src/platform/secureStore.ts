// Secure credential storage by service name: the phone's keychain or keystore.
// Each entry lives under its service name, which is also its keychain service.
import * as SecureStore from 'expo-secure-store';

const optionsFor = (service: string): SecureStore.SecureStoreOptions => ({ keychainService: service });

export async function setSecureValue(service: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(service, value, optionsFor(service));
}

// Gives false, not an empty text, when nothing is stored under the service.
export async function getSecureValue(service: string): Promise<string | false> {
  const value = await SecureStore.getItemAsync(service, optionsFor(service));
  return value === null ? false : value;
}

export async function removeSecureValue(service: string): Promise<void> {
  await SecureStore.deleteItemAsync(service, optionsFor(service));
}
