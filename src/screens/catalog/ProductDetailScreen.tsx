import { Text, View } from 'react-native';

// Filled in by the catalogue work.
export default function ProductDetailScreen({ route }: { route: { params?: object } }) {
  return (
    <View testID="ProductDetailScreen">
      <Text>ProductDetailScreen</Text>
      <Text>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}
