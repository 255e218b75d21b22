/*
 * Each drum becomes a row that is either taken whole or cut to a typed length, and the parent is
 * told the quantity, bin location and batch of the row last acted on. The helpers of the drums
 * module work out the next rows; apply stores them and reports to the parent in the same step. The
 * text fields are also held by ref, because focus has to be moved by hand when the choice goes
 * from one drum to another.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { checkable } from '../../../components/checkable';
import { useTranslate } from '../../../i18n/useTranslate';
import { colors } from '../../../theme/colors';
import { startAligned } from '../../../theme/direction';
import { fonts } from '../../../theme/fonts';
import { chooseCustom, chooseFull, reportOf, startRows, typeLength, type DrumRow } from './drums';
import type { Drum, Qty } from './types';

export type QtyBinLocationProps = {
  qty_of_binlocation: Drum[];
  setSelectedQty: (qty: Qty) => void;
  setBin_location_id: (id: string) => void;
  setBatch_id: (id: string) => void;
};

/** The drums of a cable: the whole of one drum, or a length of one's own from it. */
export default function QtyBinLocation({ qty_of_binlocation, setSelectedQty, setBin_location_id, setBatch_id }: QtyBinLocationProps) {
  const { t } = useTranslate();
  // Empty at first, so the first render draws nothing; the effect below fills the rows.
  const [rows, setRows] = useState<DrumRow[]>([]);
  // Uses the same positions as rows, and a field that unmounts leaves null in its place.
  const fields = useRef<Array<TextInput | null>>([]);

  // All changes to a choice go through here, so the three values sent to the parent come from the
  // same drum and match the rows on screen. The index must exist in next, as its row is read for
  // the report.
  const apply = (next: DrumRow[], index: number) => {
    setRows(next);
    const report = reportOf(next[index]);
    setSelectedQty(report.qty);
    setBin_location_id(report.binLocationId);
    setBatch_id(report.batchId);
  };

  useEffect(() => {
    const start = startRows(qty_of_binlocation);
    setRows(start);
    // The first drum is reported at once, so the parent has a quantity before any tap. An empty
    // list clears the rows but reports nothing.
    if (start.length > 0) apply(start, 0);
    // Rebuilt only for a new list of drums.
  }, [qty_of_binlocation]);

  // Without an argument every field loses focus. With keep = 1 and three drums, fields 0 and 2 are
  // blurred and field 1 is left alone.
  const blurOthers = (keep?: number) => fields.current.forEach((field, at) => at !== keep && field?.blur());

  if (rows.length === 0) return null;
  // In a row, selected is 0 for the full drum and 1 for a custom length. The drum's full quantity
  // also serves as the placeholder of the length field.
  return (
    <View style={styles.block}>
      {rows.map((row, index) => (
        <View key={`${row.binlocation_id}-${row.batch_no}-${index}`} style={styles.drum} testID={`drum-${index}`}>
          <Text style={styles.title}>{t('drumavailable', { qty: row.qtyText })}</Text>
          <View style={styles.row}>
            <Radio
              label={t('fullQuantity')}
              on={row.selected === 0}
              testID={`drum-${index}-full`}
              onPress={() => {
                // The drum's own field is blurred too, since taking the whole drum needs no
                // typing.
                blurOthers();
                apply(chooseFull(rows, index), index);
              }}
            />
            <Radio
              label={t('customQuantity')}
              on={row.selected === 1}
              testID={`drum-${index}-custom`}
              onPress={() => {
                blurOthers(index);
                apply(chooseCustom(rows, index, t('requiredField')), index);
                // Focus comes after the custom choice has been applied, so that the field's focus
                // handler can find the row already chosen and has nothing left to do.
                fields.current[index]?.focus();
              }}
            />
            <TextInput
              ref={(field) => {
                fields.current[index] = field;
              }}
              testID={`drum-${index}-length`}
              style={styles.field}
              value={row.textInputvalue}
              placeholder={row.qtyText}
              keyboardType="numeric"
              onFocus={() => {
                // Going back into a field whose row is already custom must not run the choice
                // again; the row and the parent's values stay as they are.
                if (rows[index].selected === 1) return;
                blurOthers(index);
                // Tapping straight into the field counts as choosing a custom length, just like
                // its radio button.
                apply(chooseCustom(rows, index, t('requiredField')), index);
              }}
              onChangeText={(text) => apply(typeLength(rows, index, text, t('requiredField')), index)}
            />
          </View>
          {row.errorMsg ? <Text style={styles.error}>{row.errorMsg}</Text> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Holds no state: the mark follows the row, so choosing in one drum can clear it in another.
 */
function Radio({ label, on, onPress, testID }: { label: string; on: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable {...checkable('radio', on)} testID={testID} style={styles.radio} onPress={onPress}>
      <View style={[styles.marker, on && styles.markerOn]} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10 },
  drum: { marginBottom: 10 },
  title: { fontFamily: fonts.medium, fontSize: 14, color: colors.black, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  radio: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginEnd: 12 },
  marker: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, borderColor: colors.appAccentDark, marginEnd: 6 },
  markerOn: { backgroundColor: colors.appAccentDark },
  label: { flexShrink: 1, fontFamily: fonts.regular, fontSize: 13, color: colors.black },
  // Without a zero base width a web text field keeps its own default width and pushes the row past the screen.
  field: { flex: 1, width: 0, minWidth: 56, height: 38, borderWidth: 1, borderColor: colors.border, borderRadius: 4, paddingHorizontal: 8, fontFamily: fonts.regular, color: colors.black, ...startAligned.field },
  error: { marginTop: 4, fontFamily: fonts.regular, fontSize: 12, color: colors.red, ...startAligned.text },
});
