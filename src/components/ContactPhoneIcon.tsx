/*
 * Draws an SVG icon from two filled paths sharing one `fill`.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export type ContactPhoneIconProps = SvgProps & { size?: number };

// A contact card with a person, on a 24-unit grid.
export function ContactPhoneIcon({ size, width = size ?? 16, height = size ?? 17, fill = '#000000', ...props }: ContactPhoneIconProps) {
  // `size` fills in whichever side is not given: 20 alone draws 20 by 20, 20 with `width` 30 draws
  // 30 by 20, and nothing draws 16 by 17. `props` comes last, so it can replace `viewBox`.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M4 3h16a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H4a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3zm0 2a1 1 0 0 0-1 1v12a1 1 0 0 0 1 1h16a1 1 0 0 0 1-1V6a1 1 0 0 0-1-1H4z"
      />
      <Path
        fill={fill}
        d="M8.5 7.5a2.75 2.75 0 1 1 0 5.5 2.75 2.75 0 0 1 0-5.5zM4 17c0-2.2 2-3.5 4.5-3.5S13 14.8 13 17v.5H4V17zM14.5 8.5h5v1.8h-5zM14.5 12h5v1.8h-5zM14.5 15.5h3.5v1.8h-3.5z"
      />
    </Svg>
  );
}
