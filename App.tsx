import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.screen} testID="first-screen">
      <Text style={styles.title}>Quillmart</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: '600' },
});
