// Everything that needs the phone-number library and its metadata, as one
// module that loads on demand through `loadPhoneKit` only: a second importer
// would pull the library into the code loaded at start.
export { PhoneNumberField as default, lookupPhoneNumber } from './PhoneNumberField';
