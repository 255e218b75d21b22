import { useRef } from 'react';
import { PhoneInputComponent, type PhoneInputComponentProps } from './PhoneInputComponent';

// The phone field of a form that may hold a number already. The field reports
// its default country and an empty number once, when it is first drawn
// (whenever its code has come in): that first report is not the customer's, so
// it is dropped, and the country only when one is held. Later reports are the
// customer's own.
export function HeldPhoneInput({ onChange, handleSelectedCountry, selectedCountry, ...props }: PhoneInputComponentProps) {
  const numberReported = useRef(false);
  const countryReported = useRef(false);
  return (
    <PhoneInputComponent
      {...props}
      selectedCountry={selectedCountry}
      onChange={(number) => {
        if (numberReported.current) onChange?.(number);
        numberReported.current = true;
      }}
      handleSelectedCountry={(country) => {
        if (countryReported.current || !selectedCountry) handleSelectedCountry?.(country);
        countryReported.current = true;
      }}
    />
  );
}
