import type { AppIconProps } from './appIcon.types';

// The browser: one plain picture element. react-native-web's picture is three
// elements watched for size and loaded again by every copy after it is drawn,
// which for the icons of a long cart is hundreds of elements and drawings.
export function AppIcon({ source, size }: AppIconProps) {
  const uri = typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;
  return <img src={uri} alt="" draggable={false} width={size} height={size} style={{ objectFit: 'contain', flexShrink: 0 }} />;
}
