// What the browser forks use of react-native-web itself: its element maker (a
// browser element whose style, test id and accessibility props are turned into
// the element's as its views do, with none of a view's hooks), its style
// sheets, which take any of the browser's style properties, and its own view
// and text, which the forks' tests hold them to.
declare module 'react-native-web' {
  import type { ComponentType, ReactElement } from 'react';
  import type { TextProps, ViewProps } from 'react-native';

  export function unstable_createElement(component: string, props: object, options?: { writingDirection?: 'ltr' | 'rtl' }): ReactElement;

  type BrowserStyle = Readonly<Record<string, string | number>>;
  export const View: ComponentType<ViewProps & { dir?: 'ltr' | 'rtl' }>;
  export const Text: ComponentType<TextProps>;
  export const StyleSheet: { create<T extends Record<string, BrowserStyle>>(styles: T): T };
}
