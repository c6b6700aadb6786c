import Svg, { Circle, Path } from 'react-native-svg';

const paths = {
  back: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  forward: 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z',
} as const;

interface IconProps {
  name: keyof typeof paths;
  size: number;
  color: string;
}

/** The standard material arrow icons, drawn on a 24 × 24 grid. */
export function Icon({ name, size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path d={paths[name]} fill={color} />
    </Svg>
  );
}

/** The next control's badge: a filled circle holding the forward arrow. */
export function ForwardBadge({ size, iconSize }: { size: number; iconSize: number }) {
  const inset = (size - iconSize) / 2;
  return (
    <Svg width={size} height={size} aria-hidden>
      <Circle cx={size / 2} cy={size / 2} r={size / 2} fill="#43A047" />
      <Path
        d={paths.forward}
        fill="#FFFFFF"
        transform={`translate(${inset} ${inset}) scale(${iconSize / 24})`}
      />
    </Svg>
  );
}
