import { outlivesScreens } from '@/core/state';

/**
 * The requests that change the session's city or store: they are the app's settings, not a page's,
 * so a change sent is kept whatever page is up by then.
 */
export const SESSION_PLACE = outlivesScreens(
  'the session city and store belong to the app: a change sent is kept whatever page is up',
);
