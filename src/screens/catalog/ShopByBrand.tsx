import { Text, View } from 'react-native';

// Filled in by the catalogue work.
export default function ShopByBrand({ route }: { route: { params?: object } }) {
  return (
    <View testID="ShopByBrand">
      <Text>ShopByBrand</Text>
      <Text>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}
