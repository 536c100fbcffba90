// The area's pages are declared as its lazy screens load; the handler opens them, so they come first.
import './lazyScreens';

export { landingPageHandler } from './landingPage';
