import { launchAddress } from '../links/launchAddress';
import { BackHandlers } from './backHandlers';
import { BrowserPageHistory, type HistoryPort } from './browserHistory';
import type { SystemBackFacility } from './types';

const handlers = new BackHandlers();

const windowHistory: HistoryPort = {
  get state() {
    return window.history.state;
  },
  address: () => `${window.location.pathname}${window.location.search}${window.location.hash}`,
  pushState: (state, path) => window.history.pushState(state, '', path),
  replaceState: (state, path) => window.history.replaceState(state, '', path),
  go: (delta) => window.history.go(delta),
  length: () => window.history.length,
  onPopState(listener) {
    const onPop = (e: PopStateEvent) => listener(e.state);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
  setTimer: (run, ms) => setTimeout(run, ms),
  clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
};

let history: BrowserPageHistory | undefined;

/** Tells the entries of this page load from those an earlier load of the page wrote. */
const loadId = (): string => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/**
 * Browsers: the browser's Back is the system back request (see BrowserPageHistory), and ending
 * the app leaves its pages as the browser's Back would.
 */
export const systemBack = {
  onBackRequest: (handler) => handlers.add(handler),
  exitApp() {
    if (!history) return false;
    history.leave();
    return true;
  },
  trackPages(source) {
    if (typeof window === 'undefined' || !window.history) return () => {};
    // The launch link is read before the app writes its own pages into the address bar.
    launchAddress();
    history ??= new BrowserPageHistory(windowHistory, loadId(), () => handlers.request());
    return history.start(source);
  },
  pageChanged() {
    history?.pageChanged();
  },
} satisfies SystemBackFacility;
export type { PageSource, ShownPage, SystemBackFacility } from './types';
