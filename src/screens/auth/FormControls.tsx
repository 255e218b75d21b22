/*
 * Supplies the building blocks of a form: a picker with its error line, a check box and a
 * two-column row. None of them keeps a choice of its own: the current value comes in as a prop and
 * a change goes out through a callback, so the parent must store it for the screen to follow. The
 * picker draws its message with the same error line that is exported for use elsewhere.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { checkable } from '../../components/checkable';
import { Dropdown } from '../../components/Dropdown';
import { useTranslate } from '../../i18n/useTranslate';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';

// The registration form's pickers, check box and error lines, drawn like `Input`.

export function ErrorLine({ text }: { text?: string }) {
  // An empty string gives null as undefined does. Returning the string itself would put bare text
  // outside a Text element, which React Native rejects.
  return text ? <Text style={styles.error}>{text}</Text> : null;
}

/**
 * The label and value fields must be string keys of the item type, so a misspelt field name fails
 * at compile time. onChange receives the whole item, not just its value, and a null value means
 * that nothing is chosen.
 */
type PickerProps<T> = {
  testID: string;
  placeholder: string;
  data: T[];
  labelField: keyof T & string;
  valueField: keyof T & string;
  value: T[keyof T] | null;
  onChange: (item: T) => void;
  disabled?: boolean;
  error?: string;
  style?: StyleProp<ViewStyle>;
};

/** A searchable picker whose list opens in a modal, at most 300 points high. */
export function FormPicker<T extends Record<string, unknown>>({ testID, placeholder, data, labelField, valueField, value, onChange, disabled, error, style }: PickerProps<T>) {
  // The search runs over the label field, so customers find an entry by the words they see and not
  // by its stored value. The caller's style comes after the frame's and can override its bottom
  // margin.
  const { t } = useTranslate();
  return (
    <View style={[styles.frame, style]}>
      <Dropdown
        testID={testID}
        mode="modal"
        search
        searchPlaceholder={t('search')}
        maxHeight={300}
        data={data}
        labelField={labelField}
        valueField={valueField}
        searchField={labelField}
        value={value}
        placeholder={placeholder}
        disable={disabled}
        onChange={onChange}
        style={[styles.picker, disabled && styles.disabled]}
        placeholderStyle={styles.placeholder}
        selectedTextStyle={styles.selected}
        itemTextStyle={styles.selected}
        inputSearchStyle={styles.selected}
        selectedTextProps={{ numberOfLines: 1 }}
      />
      <ErrorLine text={error} />
    </View>
  );
}

/**
 * A press only calls onToggle; the mark changes when the parent passes the new `checked`. The
 * label lies inside the pressable, so tapping the words toggles the box too.
 */
export function CheckBox({ checked, onToggle, label, testID }: { checked: boolean; onToggle: () => void; label: string; testID?: string }) {
  return (
    <Pressable testID={testID} {...checkable('checkbox', checked)} onPress={onToggle} style={styles.checkRow}>
      <View style={[styles.box, checked && styles.boxChecked]}>{checked ? <Image source={images.checkMark} style={styles.mark} /> : null}</View>
      <Text style={styles.checkLabel}>{label}</Text>
    </Pressable>
  );
}

/** Two fields side by side. */
export function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * For the children of a Row: two at 48% take 96% of the width, and space-between turns the
 * remaining 4% into the gap between them.
 */
export const half: ViewStyle = { width: '48%' };

const styles = StyleSheet.create({
  frame: { marginBottom: 22 },
  picker: { height: 46, borderWidth: 1, borderColor: colors.appAccentDark, borderRadius: 6, paddingHorizontal: 10, backgroundColor: colors.lighAccentApp },
  disabled: { opacity: 0.6 },
  placeholder: { fontFamily: fonts.light, fontSize: 14, color: colors.inputText },
  selected: { fontFamily: fonts.light, fontSize: 14, color: colors.textBold },
  error: { marginTop: 3, color: colors.red, fontFamily: fonts.regular, fontSize: 11 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 14 },
  box: { width: 20, height: 20, borderWidth: 1, borderColor: colors.appAccentDark, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  boxChecked: { backgroundColor: colors.appAccentDark },
  mark: { width: 12, height: 12, tintColor: colors.white },
  checkLabel: { flex: 1, fontFamily: fonts.regular, fontSize: 13, color: colors.textBold },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
