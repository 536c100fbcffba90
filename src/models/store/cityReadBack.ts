import { isJsonObject } from '@/core/json';
import { readBack, type LostAnswer, type LostOutcome } from '@/core/network/lostAnswer';
import { getDefaultCity } from '@/core/network/restapi';
import { CartModel } from '@/models/cart/CartModel';
import { readCartAgain } from '@/models/cart/cartReadBack';
import { fetchHomePageConfig } from '@/models/content/homePage';

/**
 * A city change whose answer was lost is read back before anything is said: the back end may have
 * moved the session (and the cart) to the new city, and the pages must then show that city, not
 * the one stored before. Sent again, a change sets the same city; so a change that cannot be read
 * back tells the customer to choose the city again.
 */

/**
 * What the city the back end holds says of a change from `previous` to `chosen`: the chosen one,
 * made; the previous one, not made; none or another, nothing can be told.
 */
export function judgeCity(
  found: string | undefined,
  chosen: string | undefined,
  previous: string | undefined,
): LostOutcome {
  if (found === undefined || found === '') return 'unknown';
  if (found === chosen) return 'done';
  if (found === previous) return 'notDone';
  return 'unknown';
}

/** The session city's code of a home configuration answer, when it names one. */
function sessionCityCode(json: unknown): string | undefined {
  if (!isJsonObject(json) || !isJsonObject(json.sessionCity)) return undefined;
  const code = json.sessionCity.code;
  return typeof code === 'string' ? code : undefined;
}

/**
 * The read-back of a session city change to `chosen` (the city stored now is the one it came
 * from): the home configuration names the city the back end bound the session to.
 */
export function sessionCityReadBack(chosen: string | undefined): LostAnswer {
  const previous = getDefaultCity();
  return readBack(
    "the session's city (the home configuration)",
    async (scope) => {
      const result = await fetchHomePageConfig(scope);
      return result.ok ? judgeCity(sessionCityCode(result.json), chosen, previous) : 'unknown';
    },
    'city',
  );
}

/**
 * The read-back of a cart's city change to `chosen`: the cart read again (the cart page shows what
 * it holds) names its city. Found made, `onMade` takes the cart's answer as sent.
 */
export function cartCityReadBack(
  chosen: string | undefined,
  onMade: (cart: Readonly<Record<string, unknown>>) => void,
): LostAnswer {
  const previous = getDefaultCity();
  return readBack(
    "the cart's city",
    async (scope) => {
      const read = await readCartAgain(CartModel.shared, scope);
      if (!read) return 'unknown';
      const outcome = judgeCity(read.cart.preferredCity?.code, chosen, previous);
      if (outcome === 'done') onMade(read.json);
      return outcome;
    },
    'city',
  );
}
