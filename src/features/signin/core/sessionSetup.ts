import { outlivesScreens } from '@/core/state';

/**
 * The requests of a sign-in once it has gone to the back end: the token exchange, the customer's
 * record and the carts taken over. They finish whatever page is up by then, since a session set up
 * by halves (a guest's cart id sent with the customer's token) would end the new session.
 */
export const SESSION_SETUP = outlivesScreens(
  'a sign-in sent to the back end sets its session up whole: the customer record and the carts',
);
