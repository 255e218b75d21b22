import type { StackParamList, StackRoute, StackScreenProps } from '../navigation/routes';

// The props a stack hands its screen, for drawing one screen alone in a test.
// The navigation holds only what the test gives it.
export function screenProps<K extends StackRoute>(
  name: K,
  params: StackParamList[K],
  navigation: Partial<StackScreenProps<K>['navigation']> = {},
): StackScreenProps<K> {
  // The route's params type depends on K, which the compiler cannot follow here.
  const route = { key: `${name}-1`, name, params } as unknown as StackScreenProps<K>['route'];
  return { route, navigation: navigation as StackScreenProps<K>['navigation'] };
}
