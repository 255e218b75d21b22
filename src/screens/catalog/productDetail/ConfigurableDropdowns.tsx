/*
 * The configurable options are held as a row of dropdown states, and each pick is passed to
 * chooseValue together with the variants and the position of the dropdown. The answer replaces all
 * the dropdown states at once, because one pick may affect the others. The parent hears of a
 * variant only when that answer is marked as the last choice.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Dropdown as Picker } from '../../../components/Dropdown';
import type { CartLine } from '../../../api/cartRecord';
import { useTranslate } from '../../../i18n/useTranslate';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { buildDropdowns, chooseValue, type Dropdown } from './configurable';
import type { ConfigurableOption, Variant } from './types';

export type ConfigurableDropdownsProps = {
  configurable_options: ConfigurableOption[];
  variants: Variant[];
  /**
   * Called with whatever chooseValue found, so the receiver has to accept undefined as well as a
   * variant.
   */
  setVarientList: (variant?: Variant) => void;
  editItem?: CartLine | null;
};

/** One dropdown per configurable option, chosen in order; the last choice picks the variant. */
export default function ConfigurableDropdowns({ configurable_options, variants, setVarientList, editItem }: ConfigurableDropdownsProps) {
  const { t } = useTranslate();
  // The initialiser builds the dropdowns before the first render, so they are there at once.
  // Passing a function keeps later renders from building them again for nothing.
  const [dropdowns, setDropdowns] = useState<Dropdown[]>(() => buildDropdowns(configurable_options, editItem));

  // This also runs once after mounting and then repeats the initial build. After that, a new array
  // of options throws away the picks made so far.
  useEffect(() => {
    setDropdowns(buildDropdowns(configurable_options, editItem));
    // Only a new option list rebuilds the dropdowns.
  }, [configurable_options]);

  if (dropdowns.length === 0) return null;
  // The state marks "nothing chosen" with an empty string, which is turned into null here so that
  // the picker shows its placeholder. A value_index of 0 is a real choice and passes through.
  return (
    <View style={styles.grid}>
      {dropdowns.map((dropdown, position) => (
        <View key={`${dropdown.attribute_code}-${position}`} style={styles.cell}>
          <Text style={styles.label}>{dropdown.label}</Text>
          <Picker
            testID={`option-${dropdown.attribute_code}`}
            itemTestIDField="testID"
            data={dropdown.values.map((value) => ({ ...value, testID: `option-${dropdown.attribute_code}-${value.value_index}` }))}
            labelField="label"
            valueField="value_index"
            value={dropdown.selectedIndex === '' ? null : dropdown.selectedIndex}
            placeholder={t('chooseAnOption')}
            disable={dropdown.disable}
            style={[styles.picker, dropdown.disable && styles.disabled]}
            placeholderStyle={styles.placeholder}
            selectedTextStyle={styles.selected}
            itemTextStyle={styles.selected}
            onChange={(value) => {
              // Rows without a numeric index are ignored, because chooseValue is given the index
              // as a number.
              if (typeof value.value_index !== 'number') return;
              // The position tells chooseValue which dropdown was changed; the value alone would
              // not say.
              const result = chooseValue(dropdowns, variants, position, value.value_index);
              setDropdowns(result.dropdowns);
              // A pick that is not the last one changes only the local state and leaves the parent
              // uncalled.
              if (result.last) setVarientList(result.variant);
            }}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 10 },
  cell: { width: '48%', marginBottom: 10 },
  label: { fontFamily: fonts.medium, fontSize: 14, color: colors.black, marginBottom: 4 },
  picker: { height: 42, borderWidth: 1, borderColor: colors.border, borderRadius: 4, paddingHorizontal: 8, backgroundColor: colors.white },
  disabled: { backgroundColor: colors.lighterGrey, opacity: 0.6 },
  placeholder: { fontFamily: fonts.regular, fontSize: 13, color: colors.placeHolder },
  selected: { fontFamily: fonts.regular, fontSize: 13, color: colors.black },
});
