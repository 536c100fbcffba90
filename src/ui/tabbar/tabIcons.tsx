/*
 * Draws the tab bar's icons as SVG shapes on a 28 by 28 grid. `TabIcon` turns `selected` into a
 * colour and a filled flag, and one drawing function picks the shapes by name, so both states of
 * an icon share their outline.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The ten tab-bar icons: each tab's plain and selected drawing, 28 × 28. */
const ACTIVE = '#047AC2';
/**
 * Both colours repeat the values of `TAB_BAR`'s active and inactive label colours; changed in one
 * place alone, icon and label no longer match.
 */
const INACTIVE = '#949398';

export type TabIconName = 'home' | 'category' | 'discover' | 'cart' | 'account';

function draw(name: TabIconName, color: string, filled: boolean) {
  const fill = filled ? color : 'none';
  switch (name) {
    // The outline steps inwards between x 11 and 17, so the doorway stays open when the house is
    // filled.
    case 'home':
      return (
        <Path d="M4 12 L14 4 L24 12 V24 H17 V17 H11 V24 H4 Z" stroke={color} strokeWidth={2} fill={fill} />
      );
    case 'category':
      return (
        <>
          {[4, 16].map((x) =>
            [4, 16].map((y) => (
              <Rect
                key={`${x}-${y}`}
                x={x}
                y={y}
                width={8}
                height={8}
                rx={2}
                stroke={color}
                strokeWidth={2}
                fill={fill}
              />
            )),
          )}
        </>
      );
    case 'discover':
      return (
        <>
          <Circle cx={14} cy={14} r={10} stroke={color} strokeWidth={2} fill="none" />
          <Path
            d="M18.5 9.5 L15.5 15.5 L9.5 18.5 L12.5 12.5 Z"
            fill={filled ? color : 'none'}
            stroke={color}
            strokeWidth={1.5}
          />
        </>
      );
    // The cart's line is an open stroke without fill, so the selected state adds a separate shape
    // for the basket; the wheels are solid in both states.
    case 'cart':
      return (
        <>
          <Path
            d="M3 5 H7 L10 18 H22 L25 9 H8"
            stroke={color}
            strokeWidth={2}
            fill="none"
            strokeLinejoin="round"
          />
          <Circle cx={11} cy={22.5} r={2} fill={color} />
          <Circle cx={20} cy={22.5} r={2} fill={color} />
          {filled ? <Path d="M9 10 H24 L21.5 17 H10.5 Z" fill={color} /> : null}
        </>
      );
    // The shoulders are an open curve: the stroke leaves the bottom edge bare, while a fill closes
    // straight across at y 25.
    case 'account':
      return (
        <>
          <Circle cx={14} cy={10} r={5} stroke={color} strokeWidth={2} fill={fill} />
          <Path d="M4 25 C5 18 23 18 24 25" stroke={color} strokeWidth={2} fill={fill} />
        </>
      );
  }
}

export function TabIcon({ name, selected }: { name: TabIconName; selected: boolean }) {
  return (
    <Svg
      width={28}
      height={28}
      viewBox="0 0 28 28"
      aria-hidden
      testID={`tab-icon-${name}${selected ? '-selected' : ''}`}
    >
      {draw(name, selected ? ACTIVE : INACTIVE, selected)}
    </Svg>
  );
}
