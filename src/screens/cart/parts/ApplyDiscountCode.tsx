/*
 * Takes a discount code in a collapsible panel and hands it to the caller. Keystrokes go from
 * CodeField into local state, and the button passes that state to onDiscountCodeApply untrimmed,
 * even when it is empty. Nothing here waits for an answer. The outline around field and button is
 * exported for the gift-card panel as well.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../../i18n/useTranslate';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { CodeField } from './CodeField';
import { CollapsiblePanel } from './CollapsiblePanel';

export type ApplyDiscountCodeProps = {
  /** Applies the code as typed; the field keeps it whatever the answer. */
  onDiscountCodeApply: (code: string) => void;
};

// "APPLY DISCOUNT CODE": the code field and its "Apply Code" end.
export function ApplyDiscountCode({ onDiscountCodeApply }: ApplyDiscountCodeProps) {
  const { t } = useTranslate();
  const [open, setOpen] = useState(false);
  // Kept here and not in the field, because CollapsiblePanel unmounts its children when closed;
  // the typed code is back when the panel opens again.
  const [code, setCode] = useState('');
  return (
    <CollapsiblePanel title={t('applyDiscountCode')} open={open} onToggle={() => setOpen((shown) => !shown)} testID="discount-panel">
      <View style={styles.frame}>
        <CodeField testID="discount-code" value={code} onChangeText={setCode} placeholder={t('enterTheDiscountCode')} />
        <Pressable accessibilityRole="button" testID="apply-discount" onPress={() => onDiscountCodeApply(code)} style={styles.apply}>
          <Text style={styles.applyText}>{t('applyCode')}</Text>
        </Pressable>
      </View>
    </CollapsiblePanel>
  );
}

/**
 * Shared with ApplyGiftCards, so a change here alters both panels. It must stand above styles,
 * which reads panelStyles.frame while the module loads.
 */
export const panelStyles = StyleSheet.create({
  frame: { flexDirection: 'row', height: 42, marginTop: 12, borderWidth: 1, borderColor: colors.appAccentDark, borderRadius: 4, overflow: 'hidden' },
});

const styles = StyleSheet.create({
  frame: panelStyles.frame,
  apply: { paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.appAccentDark },
  applyText: { fontFamily: fonts.regular, fontSize: 13, color: colors.white },
});
