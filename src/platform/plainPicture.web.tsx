import type { PlainPictureProps } from './plainPicture.types';

// The browser: one plain picture element. react-native-web's picture is three
// elements watched for size and loaded again by every copy after it is drawn,
// which for a long cart's lines or a page of products is hundreds of elements
// and drawings.
// A tinted picture is its shape cut out of a square of the tint (one element
// too, where react-native-web adds a filter of five more to each picture).
export function PlainPicture({ source, size, fit = 'contain', radius, backdrop, tint }: PlainPictureProps) {
  const uri = typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;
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
