import { Text, View } from 'react-native';

// Filled in by the catalogue work.
export default function ProductListScreen({ route }: { route: { params?: object } }) {
  return (
    <View testID="ProductListScreen">
      <Text>ProductListScreen</Text>
      <Text>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}
