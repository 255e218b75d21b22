import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { i18n, textsReady } from './i18n';

export type Translate = (key: string, values?: Record<string, unknown>) => string;

// `t` stays the same function until the language changes, so screens may list
// it among an effect's dependencies.
export function useTranslate(): { t: Translate } {
  const { t } = useTranslation(undefined, { i18n });
  return useMemo(() => ({ t: (key: string, values: Record<string, unknown> = {}) => String(t(key, values)) }), [t]);
}

// True once the running language's table is in, for the frame to wait on.
export function useTextsReady(): boolean {
  const [ready, setReady] = useState(i18n.isInitialized);
  useEffect(() => {
    if (ready) return;
    let current = true;
    textsReady.then(() => current && setReady(true), () => current && setReady(true));
    return () => {
      current = false;
    };
  }, [ready]);
  return ready;
}
