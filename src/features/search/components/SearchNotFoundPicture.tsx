/*
 * Draws a fixed 200 by 200 vector picture for the empty search result, hidden from screen readers
 * because it carries no information of its own.
 */
import Svg, { Circle, Line, Path } from 'react-native-svg';

/** The not-found card's picture: a magnifier over an empty box (decorative). */
export function SearchNotFoundPicture() {
  // Shapes paint in the order written, so the magnifier has to follow the box to lie over it.
  return (
    <Svg width={200} height={200} viewBox="0 0 200 200" accessible={false} testID="search-not-found-picture">
      <Circle cx={100} cy={100} r={92} fill="#f3f9fc" />
      <Path d="M52 112l48-22 48 22v36l-48 22-48-22z" fill="#dbe3e8" />
      <Path d="M52 112l48 22 48-22M100 134v36" stroke="#a9b7c1" strokeWidth={3} fill="none" />
      <Circle cx={112} cy={70} r={26} stroke="#0e1da3" strokeWidth={7} fill="#ffffff" />
      <Line x1={131} y1={89} x2={152} y2={110} stroke="#0e1da3" strokeWidth={9} strokeLinecap="round" />
    </Svg>
  );
}
