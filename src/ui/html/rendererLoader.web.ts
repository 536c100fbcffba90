import type { ComponentType } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

let renderer: Promise<ComponentType<RenderHTMLProps>> | undefined;

/**
 * The browser: the rich-text renderer comes in a part of the code of its own, loaded once on first
 * need (starting it is costly), so that no page waits for it before its first frame.
 */
export function loadRenderer(): Promise<ComponentType<RenderHTMLProps>> {
  renderer ??= import('react-native-render-html').then((m) => m.default);
  return renderer;
}
