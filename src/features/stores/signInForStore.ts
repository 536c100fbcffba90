import { pages } from '@/core/navigation';
import { MyAppLogin, SIGNED_IN_FOR_STORE } from '@/features/signin';

/**
 * Opens the sign-in page for a preferred store; true once it closed signed in. Left another way
 * the page gives no result, and nothing follows.
 */
export function signInForStore(): Promise<boolean> {
  return new Promise((resolve) => {
    pages().push(
      MyAppLogin,
      { origin: 'store', onResult: (result) => resolve(result === SIGNED_IN_FOR_STORE) },
      { root: true, name: 'MyAppLogin' },
    );
  });
}
