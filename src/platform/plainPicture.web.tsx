import type { PlainPictureProps } from './plainPicture.types';

// The browser: one plain picture element. react-native-web's picture is three
// elements watched for size and loaded again by every copy after it is drawn,
// which for a long cart's lines or a page of products is hundreds of elements
// and drawings.
export function PlainPicture({ source, size, fit = 'contain', radius, backdrop }: PlainPictureProps) {
  const uri = typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      width={size}
      height={size}
      style={{ display: 'block', flexShrink: 0, objectFit: fit, borderRadius: radius, backgroundColor: backdrop, ...(size === undefined && { width: '100%', aspectRatio: '1' }) }}
    />
  );
}
