import { ScrollView, StyleSheet, Text } from 'react-native';
import { colors } from '../theme/colors';
import type { StackRoute, StackScreenProps } from './routes';
import { fonts } from '../theme/fonts';

// What a params record looks like on screen: functions by name only.
export function describeParams(params: unknown): string {
  if (params === undefined) return 'no params';
  return JSON.stringify(params, (_key, value) => (typeof value === 'function' ? `[function ${value.name || 'anonymous'}]` : value), 2);
}

// A route whose screen another part of the app will provide: it names itself
// and shows what it was opened with, so every road through the app can be walked.
export function placeholderScreen<K extends StackRoute>(name: K) {
  function Placeholder({ route }: StackScreenProps<K>) {
    return (
      <ScrollView contentContainerStyle={styles.page} testID={`screen-${name}`}>
        <Text style={styles.title}>{name}</Text>
        <Text style={styles.params} testID={`params-${name}`}>
          {describeParams(route.params)}
        </Text>
      </ScrollView>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 12 },
  title: { fontFamily: fonts.semiBold, fontSize: 18, color: colors.appAccentDark },
  params: { fontFamily: fonts.regular, fontSize: 13, color: colors.black },
});
