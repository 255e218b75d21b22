import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import type { RenderHTMLProps, RenderersProps } from 'react-native-render-html';
import { urls } from '../config/env';
import { followLink } from '../navigation/handleMessage';
import { htmlLinkAction } from '../navigation/linkRouting';
import { RenderHTML } from './RenderHTML';
import type { StackNavigation } from '../navigation/routes';

type HtmlBlockProps = Omit<RenderHTMLProps, 'renderersProps' | 'source'> & { source: { html: string } };

/**
 * Store HTML drawn by the app. Its links go through the same checks as the links
 * of a content page; the renderer's own handler would hand any href to the system.
 * The store writes its own pictures by path ("/cms/assets/..."): they are taken
 * against the store's address, as the store's pages take them.
 */
export function HtmlBlock({ source, ...props }: HtmlBlockProps) {
  const navigation = useNavigation<StackNavigation>();
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, _href, attributes) => followLink(htmlLinkAction(attributes), navigation) } }),
    [navigation],
  );
  return <RenderHTML {...props} source={{ html: source.html, baseUrl: urls.url }} renderersProps={renderersProps} />;
}
