import type { VaseligibleDatList } from '@/models/services/VaseligibleDatList';

import { bracketAmount, floorKeyOf, wallKeyOf } from './installationCards';

/** What a tap on an outdoor-unit card does. */
export interface OutdoorTap {
  /** Every option's outdoor tick after the tap. */
  ticks: boolean[];
  /** The new selection key; unchanged when absent. */
  key?: string;
  /** The request, when one goes out: on the wall or not, taking the service back or not, and the type chosen before. */
  send?: { onWall: boolean; takeBack: boolean; previousType: string };
  /** The set-up event goes first (a choice of an option that costs nothing). */
  logSetup: boolean;
}

/**
 * A tap on the outdoor-unit card of option `k`: its tick flips (the others go); a tick taken off
 * takes the installation back (on the wall when the current choice is a wall installation of an
 * option with a bracket that costs something); a tick put on chooses the option, on the wall when
 * the current choice is on the wall and the option allows it and costs something with the bracket,
 * else on the floor when it costs something or nothing; an option without a price sends nothing.
 */
export function outdoorTap(
  item: Pick<VaseligibleDatList, 'vasPrices' | 'bracketProduct'>,
  k: number,
  key: string,
): OutdoorTap {
  const options = item.vasPrices;
  const option = options[k]!;
  const removal = option.isOutdoorUnitSelected === true;
  const ticks = options.map((_, i) => (i === k ? !removal : false));
  const b = bracketAmount(item);
  const price = option.servicePrice?.value;
  const wall = option.vasType.bracketAllowed;
  const plain = options.findIndex((o) => floorKeyOf(o) === key);
  const onWall = plain >= 0 ? -1 : options.findIndex((o) => o.vasType.bracketAllowed && wallKeyOf(o) === key);
  const current = plain >= 0 ? plain : onWall;
  const currentOnWall = onWall >= 0;
  const withBracket = (price ?? NaN) + b > 0;
  if (removal) {
    return {
      ticks,
      key: '',
      send: { onWall: wall && currentOnWall && withBracket, takeBack: true, previousType: '' },
      logSetup: false,
    };
  }
  const previousType = current >= 0 ? (options[current]!.vasType.code ?? '') : '';
  const choose = (onWallChoice: boolean, logSetup: boolean): OutdoorTap => ({
    ticks,
    key: onWallChoice ? wallKeyOf(option) : floorKeyOf(option),
    send: { onWall: onWallChoice, takeBack: false, previousType },
    logSetup,
  });
  if (wall && currentOnWall) {
    if (withBracket) return choose(true, false);
    if (price === 0) return choose(false, true);
    return { ticks, logSetup: false };
  }
  if (price !== undefined && price > 0) return choose(false, false);
  if (price === 0) return choose(false, true);
  return { ticks, logSetup: false };
}

/** The outdoor ticks a selection key taken over from the cart puts on (others are left as they are). */
export function takeOverOutdoorTicks(item: Pick<VaseligibleDatList, 'vasPrices'>, key: string): void {
  for (const o of item.vasPrices) {
    if (floorKeyOf(o) === key || wallKeyOf(o) === key) o.isOutdoorUnitSelected = true;
  }
}
