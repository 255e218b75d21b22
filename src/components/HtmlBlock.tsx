import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import type { RenderHTMLProps, RenderersProps } from 'react-native-render-html';
import { followLink } from '../navigation/handleMessage';
import { htmlLinkAction } from '../navigation/linkRouting';
import { RenderHTML } from './RenderHTML';
import type { StackNavigation } from '../navigation/routes';

/**
 * Store HTML drawn by the app. Its links go through the same checks as the links
 * of a content page; the renderer's own handler would hand any href to the system.
 */
export function HtmlBlock(props: Omit<RenderHTMLProps, 'renderersProps'>) {
  const navigation = useNavigation<StackNavigation>();
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, _href, attributes) => followLink(htmlLinkAction(attributes), navigation) } }),
    [navigation],
  );
  return <RenderHTML {...props} renderersProps={renderersProps} />;
}
