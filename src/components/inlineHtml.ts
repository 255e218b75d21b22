// Short store HTML made only of inline formatting ("<p>Free delivery over
// <strong>SAR 500</strong></p>") read into runs of text that plain text views
// draw, so that such a line needs no HTML renderer: that library is large and
// the top bar, which shows one at start, would load it beneath the splash.
// Anything else reads as null, for the full renderer to draw.

export type InlineRun = {
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  // The attributes of the link the run is in, if any.
  link: Record<string, string> | null;
};

type Style = Omit<InlineRun, 'text'>;

const blockTags = new Set(['p', 'div']);
const styleTags: Record<string, (style: Style) => Style> = {
  span: (style) => style,
  strong: (style) => ({ ...style, bold: true }),
  b: (style) => ({ ...style, bold: true }),
  em: (style) => ({ ...style, italic: true }),
  i: (style) => ({ ...style, italic: true }),
  u: (style) => ({ ...style, underline: true }),
};

const tagPattern = /<(\/?)([a-z][a-z0-9]*)((?:\s+[a-z_:][-a-z0-9_:.]*(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?)*)\s*(\/?)>/gi;
const attributePattern = /([a-z_:][-a-z0-9_:.]*)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/gi;

function attributesOf(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const match of source.matchAll(attributePattern)) {
    attributes[match[1].toLowerCase()] = match[2] ?? match[3] ?? match[4] ?? '';
  }
  return attributes;
}

export function parseInlineHtml(html: string): InlineRun[] | null {
  const runs: InlineRun[] = [];
  const open: { tag: string; style: Style }[] = [];
  const base: Style = { bold: false, italic: false, underline: false, link: null };
  const current = () => open[open.length - 1]?.style ?? base;
  let blocksClosed = 0;
  const add = (text: string) => {
    // The source's line breaks and runs of spaces are one space, as in a page.
    const spaced = text.replace(/\s+/g, ' ');
    if (spaced !== '') runs.push({ text: spaced, ...current() });
  };
  let at = 0;
  for (const match of html.matchAll(tagPattern)) {
    const between = html.slice(at, match.index);
    // A "<" that starts no tag this reader knows: the full renderer decides.
    if (between.includes('<') || between.includes('>')) return null;
    add(between);
    at = match.index + match[0].length;
    const [, closing, rawTag, attributeSource, selfClosing] = match;
    const tag = rawTag.toLowerCase();
    if (tag === 'br') {
      if (closing) return null;
      runs.push({ text: '\n', ...current() });
      continue;
    }
    if (!blockTags.has(tag) && !styleTags[tag] && tag !== 'a') return null;
    if (selfClosing) return null;
    if (closing) {
      if (open.pop()?.tag !== tag) return null;
      if (blockTags.has(tag)) blocksClosed += 1;
      continue;
    }
    if (blockTags.has(tag)) {
      if (open.length > 0) return null;
      if (blocksClosed > 0 || runs.length > 0) runs.push({ text: '\n', ...base });
      open.push({ tag, style: base });
    } else if (tag === 'a') {
      open.push({ tag, style: { ...current(), link: attributesOf(attributeSource) } });
    } else {
      open.push({ tag, style: styleTags[tag](current()) });
    }
  }
  const rest = html.slice(at);
  if (rest.includes('<') || rest.includes('>') || open.length > 0) return null;
  add(rest);
  return trimmed(runs);
}

// Spaces at the ends of the whole text and around its line breaks are not drawn.
function trimmed(runs: InlineRun[]): InlineRun[] {
  const out = runs.map((run, index) => {
    let text = run.text;
    if (index === 0 || runs[index - 1].text === '\n') text = text.replace(/^ /, '');
    if (index === runs.length - 1 || runs[index + 1].text === '\n') text = text.replace(/ $/, '');
    return { ...run, text };
  });
  return out.filter((run) => run.text !== '');
}
