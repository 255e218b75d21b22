import { View } from 'react-native';
import { onDemand } from '../utils/onDemand';
import { loadPhoneKit } from './loadPhoneKit';
import type { PhoneInputComponentProps } from './PhoneNumberField';

export type { PhoneInputComponentProps };

const fieldHeight = { height: 46 };

// The phone field with its country picker. The number library behind it is
// large and no first screen needs it, so the field loads on demand, a box of
// its height standing in until it is in.
export const PhoneInputComponent = onDemand<PhoneInputComponentProps>(loadPhoneKit, { fallback: <View style={fieldHeight} /> });
