/*
 * Draws prepared boxes and decides nothing from the text itself: struck, arrow and isComment come
 * ready from historyRow. A row puts its label above the old value, arrow and new value, leaving
 * out what is null or false, so a quantity changed from 20 to 25 reads "20 ---> 25", unstruck.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import type { HistoryBox } from '../quoteHistory';

/** One box per recorded change; an old value replaced by a word is struck through. */
export function QuoteHistoryTab({ boxes }: { boxes: HistoryBox[] }) {
  // The index check spares a comment that opens its box the extra gap. The values nest in one
  // Text, so they wrap together as a single run.
  return (
    <View testID="quote-history">
      {boxes.map((box) => (
        <View key={box.key} style={styles.box} testID="quote-history-entry">
          {box.rows.map((row, index) => (
            <View key={index} style={row.isComment && index > 0 ? styles.apart : null}>
              <Text style={styles.label}>| {row.label}</Text>
              <Text style={styles.values}>
                {row.oldValue !== null ? (
                  <Text style={row.struck ? styles.struck : null} testID={row.struck ? 'history-struck' : undefined}>
                    {row.oldValue}
                  </Text>
                ) : null}
                {row.arrow ? ' ---> ' : null}
                {row.newValue}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: 6, borderWidth: 1, borderColor: colors.lightGrey, padding: 12, marginBottom: 10 },
  apart: { marginTop: 10 },
  label: { fontFamily: fonts.medium, fontSize: 14, color: colors.appAccentDark },
  values: { fontFamily: fonts.regular, fontSize: 14, color: colors.black, marginTop: 2, marginBottom: 4 },
  struck: { textDecorationLine: 'line-through', color: colors.darkGrey },
});
