/*
 * Offers a choice of stock source: a field shows the current one and opens a modal with a
 * searchable list. The sources are read from the API, turned into name and value entries, and
 * filtered by the typed text. The choice itself belongs to the parent, while the open flag and
 * search text are kept here.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRead } from '../../../api/useRead';
import { Input } from '../../../components/Input';
import { useTranslate } from '../../../i18n/useTranslate';
import { colors } from '../../../theme/colors';
import { startAligned } from '../../../theme/direction';
import { fonts } from '../../../theme/fonts';
import { sourceEntries } from '../orderComment';
import { GET_SOURCES } from '../stockSource.gql';

export function WareHouseStore({ selectedSource, setSelectedSource }: { selectedSource: string | null; setSelectedSource: (source: string | null) => void }) {
  const { t } = useTranslate();
  const sources = useRead(GET_SOURCES, { context: { headerSet: 'store' } });
  const [open, setOpen] = useState(false);
  // Kept outside the modal's content and not reset on closing, so the list opens again with the
  // last search still applied.
  const [search, setSearch] = useState('');
  const entries = sourceEntries(sources.data?.getSources);
  // An entry with a null value never counts as the chosen one. With `selectedSource` null, the
  // field therefore shows "Select Store" and not that entry's name; a value that is not in the
  // list gives the same text.
  const shown = entries.find((entry) => entry.value !== null && entry.value === selectedSource)?.name ?? 'Select Store';
  // Matches any part of the name, ignoring case: "riy" finds "Riyadh". An empty search is
  // contained in every name, so it shows the whole list.
  const filtered = entries.filter((entry) => entry.name.toLowerCase().includes(search.toLowerCase()));
  return (
    <View testID="stock-source">
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)} style={styles.field}>
        <Text style={styles.text}>{shown}</Text>
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable accessible={false} style={styles.overlay} onPress={() => setOpen(false)}>
          <View style={styles.box}>
            <Input value={search} onChangeText={setSearch} placeholder={t('search')} />
            <ScrollView style={styles.list}>
              {filtered.map((entry) => (
                <Pressable
                  key={entry.value ?? 'none'}
                  accessibilityRole="button"
                  onPress={() => {
                    // Passes the entry's value, not its name. Picking the entry with a null value
                    // clears the parent's selection.
                    setSelectedSource(entry.value);
                    setOpen(false);
                  }}
                  style={styles.entry}
                >
                  <Text style={styles.text}>{entry.name}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderColor: colors.border, borderRadius: 6, padding: 12, marginTop: 16 },
  text: { fontFamily: fonts.regular, fontSize: 14, ...startAligned.text },
  overlay: { flex: 1, justifyContent: 'center', backgroundColor: colors.modalBackground, padding: 20 },
  box: { backgroundColor: colors.white, borderRadius: 8, padding: 12 },
  list: { maxHeight: 300 },
  entry: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.border },
});
