import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';
import { followLink } from '../navigation/handleMessage';
import { htmlLinkAction } from '../navigation/linkRouting';
import type { StackNavigation } from '../navigation/routes';
import { fonts } from '../theme/fonts';
import { HtmlBlock } from './HtmlBlock';
import { parseInlineHtml } from './inlineHtml';

type InlineHtmlProps = {
  html: string;
  // Read by both: the text views and, for richer HTML, the renderer.
  style: TextStyle & MixedStyleDeclaration;
  contentWidth: number;
  numberOfLines?: number;
};

/**
 * A short store HTML text: drawn as plain text when it holds only inline
 * formatting, else by the HTML renderer. Links take the same road as in
 * `HtmlBlock`.
 */
export function InlineHtml({ html, style, contentWidth, numberOfLines }: InlineHtmlProps) {
  const navigation = useNavigation<StackNavigation>();
  const runs = parseInlineHtml(html);
  if (!runs) {
    return <HtmlBlock source={{ html }} contentWidth={contentWidth} baseStyle={style} systemFonts={[fonts.bold, fonts.regular]} defaultTextProps={{ numberOfLines }} />;
  }
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {runs.map((run, index) => {
        const link = run.link;
        return (
          <Text
            key={index}
            style={[run.bold && styles.bold, run.italic && styles.italic, (run.underline || link) && styles.underline]}
            onPress={link ? () => followLink(htmlLinkAction(link), navigation) : undefined}
            accessibilityRole={link ? 'link' : undefined}
          >
            {run.text}
          </Text>
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: fonts.bold },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
});
