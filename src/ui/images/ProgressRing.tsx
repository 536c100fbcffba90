import Svg, { Circle } from 'react-native-svg';

import { useA11yName } from '../a11y/a11yNames';

/**
 * A ring filled clockwise to `share` (0 to 1) of its circle: the part of a picture received so
 * far. `undefined` (no bytes yet, or an answer without a size) draws the empty ring.
 */
export function ProgressRing({
  share,
  size = 36,
  testID,
}: {
  share?: number;
  size?: number;
  testID?: string;
}) {
  const name = useA11yName('loading');
  const stroke = 3;
  const r = (size - stroke) / 2;
  const length = 2 * Math.PI * r;
  const filled = Math.min(1, Math.max(0, share ?? 0)) * length;
  return (
    <Svg width={size} height={size} role="progressbar" aria-label={name} testID={testID}>
      <Circle cx={size / 2} cy={size / 2} r={r} stroke="#DBE3E8" strokeWidth={stroke} fill="none" />
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        stroke="#0E1DA3"
        strokeWidth={stroke}
        fill="none"
        strokeDasharray={`${filled} ${length}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}
