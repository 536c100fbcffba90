// The vector elements the app's own pictures are drawn with (phones: react-native-svg's).
export { default as Svg, Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
