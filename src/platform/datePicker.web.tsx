// In the browser the page's own date input, in a small sheet over the screen:
// its calendar opens at once where the browser allows it; a day picked in it,
// or "Confirm" on the day shown, confirms. The input speaks year-month-day;
// the day is taken as local.
import { createElement, useEffect, useRef, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../i18n/useTranslate';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import type { DatePickerProps } from './datePicker.types';

const INPUT_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day an input value names, or null for an empty or partial one. */
export function dayOfInput(value: string): Date | null {
  const match = INPUT_DAY.exec(value);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

const two = (part: number) => String(part).padStart(2, '0');
export const inputOfDay = (day: Date) => `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;

export function DatePicker({ visible, value, onConfirm, onCancel, testID }: DatePickerProps) {
  const { t } = useTranslate();
  const input = useRef<HTMLInputElement | null>(null);

  useEffect(() => {
    if (!visible) return;
    const field = input.current;
    field?.focus();
    try {
      field?.showPicker?.();
    } catch {
      // Browsers that open their calendar only on a tap of the field.
    }
  }, [visible]);

  const confirm = (text: string | undefined) => {
    const day = dayOfInput(text ?? '');
    if (day) onConfirm(day);
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel={t('cancel')}>
        <Pressable style={styles.sheet} onPress={() => undefined}>
          {createElement('input', {
            ref: input,
            type: 'date',
            defaultValue: inputOfDay(value ?? new Date()),
            onChange: (event: ChangeEvent<HTMLInputElement>) => confirm(event.target.value),
            'data-testid': testID,
            style: { fontSize: 18, padding: 8, fontFamily: fonts.regular, width: '100%', boxSizing: 'border-box' },
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
              <Text style={styles.actionText}>{t('cancel')}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => confirm(input.current?.value)} style={styles.action}>
              <Text style={styles.actionText}>{t('confirm')}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  sheet: { backgroundColor: colors.white, borderRadius: 6, padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { paddingHorizontal: 12, paddingVertical: 6 },
  actionText: { fontFamily: fonts.medium, fontSize: 15, color: colors.appAccentDark },
});
