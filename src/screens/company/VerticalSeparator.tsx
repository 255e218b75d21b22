import { View } from 'react-native';

export type VerticalSeparatorProps = { height?: number; color?: string; thickness?: number };

/** A vertical bar, as the card headings of the company profile begin. */
export function VerticalSeparator({ height = 20, color = '#E0E0E0', thickness = 1 }: VerticalSeparatorProps) {
  return <View style={{ height, width: thickness, backgroundColor: color }} />;
}
