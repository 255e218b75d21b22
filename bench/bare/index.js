// The bare floor: an Expo web app that shows one text.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="first-ui">Hello</Text>
    </View>
  );
}

registerRootComponent(App);
