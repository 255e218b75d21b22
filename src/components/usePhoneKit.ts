import { useEffect, useState } from 'react';
import { loadPhoneKit } from './loadPhoneKit';

export type PhoneKit = Awaited<ReturnType<typeof loadPhoneKit>>;

// The phone kit for logic that reads numbers (a stored "+966..." split into
// its country and number): null until its code is in, which the phone field
// beside such logic needs as well.
export function usePhoneKit(): PhoneKit | null {
  const [kit, setKit] = useState<PhoneKit | null>(null);
  useEffect(() => {
    let live = true;
    loadPhoneKit().then(
      (loaded) => live && setKit(loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return kit;
}
