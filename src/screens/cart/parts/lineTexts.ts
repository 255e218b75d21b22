import { useMemo } from 'react';
import { useTranslate } from '../../../i18n/useTranslate';
import { selectedLanguageCode } from '../../../utils/language';

/** The labels every line of a list draws, looked up once for the list. */
export type LineTexts = {
  sku: string;
  partNumber: string;
  binLocation: string;
  batchId: string;
  unitPrice: string;
  subtotal: string;
  exclVat: string;
  /** In Arabic the unit price stands under its label. */
  stacked: boolean;
};

export function useLineTexts(): LineTexts {
  const { t } = useTranslate();
  return useMemo(
    () => ({
      sku: t('sku'),
      partNumber: t('supplierPartNumber'),
      binLocation: t('binLocation'),
      batchId: t('batchId'),
      unitPrice: t('unitPrice'),
      subtotal: t('subtot'),
      exclVat: t('exclVat'),
      stacked: selectedLanguageCode() === 'ar',
    }),
    [t],
  );
}
