import { View, type ViewProps } from 'react-native';

// The browser: the frame's drawer uses its web version, which needs no gesture
// library, so none loads at start; the picture viewer brings it with its own
// root view.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
