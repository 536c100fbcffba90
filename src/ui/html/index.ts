/** Rich texts from the back end. */
export { HtmlText, preloadRichText, type HtmlTextProps } from './HtmlText';
