/** Rich texts from the back end. */
export { HtmlText, plainTextOf, preloadRichText, type HtmlTextProps } from './HtmlText';
export { useRichText } from './useRichText';
export type { RichTextModule } from './rendererLoader';
