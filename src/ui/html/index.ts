/** Rich texts from the back end. */
export { HtmlText, preloadRichText } from './HtmlText';
