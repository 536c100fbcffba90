import { createElement, type ComponentProps, type ReactNode } from 'react';
import type * as Vectors from 'react-native-svg';

/**
 * The browser draws the app's own pictures with its own SVG elements: the start-up and onboarding
 * screens, which the first bundle holds, then need no vector library (react-native-svg draws the
 * same elements in the browser, through a layer of its own). The props are those of
 * react-native-svg, which the pictures give as SVG's own attributes.
 */
type Drawn = 'Svg' | 'Circle' | 'Defs' | 'Ellipse' | 'LinearGradient' | 'Path' | 'Rect' | 'Stop';

function element<C extends Drawn>(tag: string) {
  return function Vector(props: ComponentProps<(typeof Vectors)[C]> & { children?: ReactNode }) {
    return createElement(tag, props as object);
  };
}

export const Svg = element<'Svg'>('svg');
export const Circle = element<'Circle'>('circle');
export const Defs = element<'Defs'>('defs');
export const Ellipse = element<'Ellipse'>('ellipse');
export const LinearGradient = element<'LinearGradient'>('linearGradient');
export const Path = element<'Path'>('path');
export const Rect = element<'Rect'>('rect');
export const Stop = element<'Stop'>('stop');
