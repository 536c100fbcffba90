/** Rich texts from the back end. */
export { HtmlText } from './HtmlText';
