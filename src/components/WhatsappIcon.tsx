/*
 * Draws the mark as two vector paths in one colour, 20 by 20 unless told otherwise.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * An explicit width or height wins over size: size 32 with width 40 gives 40 by 32.
 */
export type WhatsappIconProps = SvgProps & { size?: number };

// The WhatsApp mark (a speech bubble holding a handset), on a 40-unit grid.
export function WhatsappIcon({ size, width = size ?? 20, height = size ?? 20, fill = '#000000', ...props }: WhatsappIconProps) {
  // fill goes to the paths, while the remaining props go to Svg last and can override even the
  // viewBox.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" {...props}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M20.2 2.5C29.9 2.5 37.7 10.3 37.7 20S29.9 37.5 20.2 37.5c-3 0-5.9-.8-8.4-2.2L2.5 37.7l2.5-9C3.5 26.1 2.7 23.1 2.7 20 2.7 10.3 10.5 2.5 20.2 2.5zm0 3c-8 0-14.5 6.5-14.5 14.5 0 2.8.8 5.4 2.2 7.7l.3.5-1.5 5.4 5.6-1.5.5.3c2.2 1.3 4.8 2 7.4 2 8 0 14.5-6.5 14.5-14.5S28.2 5.5 20.2 5.5z"
      />
      <Path
        fill={fill}
        d="M14.6 11.6c.4-.4 1-.4 1.4 0l2.1 2.8c.3.5.3 1.1-.1 1.5l-1.1 1.1c.9 2 2.5 3.6 4.5 4.6l1.1-1.1c.4-.4 1-.4 1.5-.1l2.8 2c.5.4.5 1.1.1 1.5l-1.2 1.3c-1 1-2.6 1.3-3.9.7-3.7-1.6-6.6-4.5-8.2-8.2-.6-1.3-.3-2.9.7-3.9l1.3-1.3z"
      />
    </Svg>
  );
}
