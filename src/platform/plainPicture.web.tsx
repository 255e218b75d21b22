import type { ImageSourcePropType } from 'react-native';
import type { PlainIconProps, PlainPictureProps } from './plainPicture.types';

// The browser: one plain picture element. react-native-web's picture is three
// elements watched for size and loaded again by every copy after it is drawn,
// which for a long cart's lines or a page of products is hundreds of elements
// and drawings.
// A tinted picture is its shape cut out of a square of the tint (one element
// too, where react-native-web adds a filter of five more to each picture).
const uriOf = (source: ImageSourcePropType) => (typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined);

export function PlainPicture({ source, size, fit = 'contain', radius, backdrop, tint }: PlainPictureProps) {
  const uri = uriOf(source);
  const box = size === undefined ? { width: '100%', aspectRatio: '1' } : { width: size, height: size };
  if (tint !== undefined) {
    const mask = { maskImage: `url("${uri}")`, maskSize: fit === 'fill' ? '100% 100%' : 'contain', maskRepeat: 'no-repeat', maskPosition: 'center' };
    return <div style={{ ...box, flexShrink: 0, backgroundColor: tint, ...mask }} />;
  }
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      width={size}
      height={size}
      style={{ display: 'block', flexShrink: 0, objectFit: fit, borderRadius: radius, backgroundColor: backdrop, ...(size === undefined && box) }}
    />
  );
}

// An icon repeated down a list is one box drawn from a style rule written once
// for its picture and size. A picture element per copy costs the browser a
// look-up of its address, a style of its own and listeners for its loading:
// for the four icons of each of a long cart's lines, a sixth of its drawing.
const iconClasses = new Map<string, string>();
let iconSheet: CSSStyleSheet | null = null;

function iconClass(uri: string, size: number): string {
  const key = `${size} ${uri}`;
  const known = iconClasses.get(key);
  if (known !== undefined) return known;
  const name = `plain-icon-${iconClasses.size}`;
  iconSheet ??= document.head.appendChild(document.createElement('style')).sheet;
  iconSheet?.insertRule(`.${name}{width:${size}px;height:${size}px;flex-shrink:0;background:url(${JSON.stringify(uri)}) center/contain no-repeat}`);
  iconClasses.set(key, name);
  return name;
}

export function PlainIcon({ source, size }: PlainIconProps) {
  return <div className={iconClass(uriOf(source) ?? '', size)} />;
}
