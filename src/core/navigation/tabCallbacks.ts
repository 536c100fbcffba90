import { QueueItAction, QueueItSDK } from '@/core/bridges/QueueIt';
import { ConfigSingleton } from '@/core/config/ConfigSingleton';
import { eventBus } from '@/core/events';

import { restartTabShell } from './shellRestart';
import { Tab, tabController, type TabIndex } from './tabController';

/** Restarts the shell (every tab back to its first page), then selects tab `i`. */
function restartAndSelect(i: TabIndex): void {
  restartTabShell();
  tabController.select(i);
}

let homeRefresh: (() => void) | undefined;
let homeScrollToTop: (() => void) | undefined;
/** The one pending "queue_it_passed" subscription of the home refresh. */
let waitingRoomSubscription: (() => void) | undefined;

/**
 * The home tab registers how it loads its data again (its home configuration and content page)
 * after a change of language, country, city or session.
 */
export function setHomeRefresh(next: (() => void) | undefined): void {
  homeRefresh = next;
}

/** The home tab registers how its list returns to the top (while the list is shown). */
export function setHomeScrollToTop(next: (() => void) | undefined): void {
  homeScrollToTop = next;
}

/** Moves between tabs; callers create one per call, as the classes hold no state. */
export class TabChangeCallback {
  /** Restart, then the home tab. */
  changeTab(): void {
    restartAndSelect(Tab.home);
  }
  /** The home tab, without a restart. */
  setHomeTab(): void {
    tabController.select(Tab.home);
  }
}

export class TablauncherCallback {
  changeTab(): void {
    restartAndSelect(Tab.home);
  }
  /** Restart, the home tab, then the home tab's refresh. */
  changeLanguagecountry(): void {
    restartAndSelect(Tab.home);
    new HomeCallback().changeLanguagecountry();
  }
  /** The cart tab, without a restart. */
  moveToCart(): void {
    tabController.select(Tab.cart);
  }
  moveToAccountPage(): void {
    restartAndSelect(Tab.account);
  }
  moveToCategoryPage(): void {
    restartAndSelect(Tab.categories);
  }
  moveToDiscoveryPage(): void {
    restartAndSelect(Tab.discover);
  }
}

export class HomeCallback {
  /** Brings the home tab's list back to its top, without the overlay. */
  updateDataWithoutLoader(): void {
    homeScrollToTop?.();
  }

  /**
   * Refreshes the home tab: its list back to the top, the configuration read again, the waiting
   * room run, and the home data loaded again once the waiting room has answered (not before).
   */
  changeLanguagecountry(): void {
    homeScrollToTop?.();
    ConfigSingleton.loadConfig();
    waitingRoomSubscription?.();
    const subscription = eventBus.on('queue_it_passed', () => {
      subscription();
      if (waitingRoomSubscription === subscription) waitingRoomSubscription = undefined;
      homeRefresh?.();
    });
    waitingRoomSubscription = subscription;
    new QueueItSDK().run(new QueueItAction());
  }
}
