import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { i18n } from './i18n';

export type Translate = (key: string, values?: Record<string, unknown>) => string;

// `t` stays the same function until the language changes, so screens may list
// it among an effect's dependencies.
export function useTranslate(): { t: Translate } {
  const { t } = useTranslation(undefined, { i18n });
  return useMemo(() => ({ t: (key: string, values: Record<string, unknown> = {}) => String(t(key, values)) }), [t]);
}
