// Phones: the gesture library is set up as the app starts, and its root view
// holds the app, as the picture viewer's gestures need.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
