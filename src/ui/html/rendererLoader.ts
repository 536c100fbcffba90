import type { ComponentType } from 'react';
import * as richText from 'react-native-render-html';
import RenderHtml, { type RenderHTMLProps } from 'react-native-render-html';

/** The rich-text renderer's module: its components and providers. */
export type RichTextModule = typeof richText;

/** Phones (and tests): the rich-text renderer is part of the app's code, ready at once. */
export function loadRenderer(): Promise<ComponentType<RenderHTMLProps>> {
  return Promise.resolve(RenderHtml);
}

/** The renderer's whole module; here at once. */
export function loadRichTextModule(): Promise<RichTextModule> {
  return Promise.resolve(richText);
}

/** The renderer's module once it has loaded; here always. */
export function loadedRichTextModule(): RichTextModule | undefined {
  return richText;
}
