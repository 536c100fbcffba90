import type { ComponentType } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

/** The rich-text renderer's module: its components and providers. */
export type RichTextModule = typeof import('react-native-render-html');

let module: Promise<RichTextModule> | undefined;
let loaded: RichTextModule | undefined;

/**
 * The browser: the rich-text renderer comes in a part of the code of its own, loaded once on first
 * need (starting it is costly), so that no page waits for it before its first frame.
 */
export function loadRichTextModule(): Promise<RichTextModule> {
  module ??= import('react-native-render-html').then((m) => {
    loaded = m;
    return m;
  });
  return module;
}

export function loadRenderer(): Promise<ComponentType<RenderHTMLProps>> {
  return loadRichTextModule().then((m) => m.default);
}

/** The renderer's module once it has loaded; none before. */
export function loadedRichTextModule(): RichTextModule | undefined {
  return loaded;
}
