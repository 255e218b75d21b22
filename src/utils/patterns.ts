export const emailRegex =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// 8 to 32 characters of letters, digits and @$!%*?&, with at least one of each kind.
export const passwordRegex = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[@$!%*?&])[A-Za-z\d@$!%*?&]{8,32}$/;

// Post codes: two digits in a row anywhere.
export const phoneNumberRegex = /\d{2,}/;

// Tax ids: letters and digits only (the empty text included).
export const numTextRegex = /^\d*([a-zA-Z]\d*)*$/;
