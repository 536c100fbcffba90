import type { ComponentType } from 'react';
import RenderHtml, { type RenderHTMLProps } from 'react-native-render-html';

/** Phones (and tests): the rich-text renderer is part of the app's code, ready at once. */
export function loadRenderer(): Promise<ComponentType<RenderHTMLProps>> {
  return Promise.resolve(RenderHtml);
}
