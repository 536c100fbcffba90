import { restartTabShell } from './shellRestart';
import { Tab, tabController, type TabIndex } from './tabController';

/** Restarts the shell (every tab back to its first page), then selects tab `i`. */
function restartAndSelect(i: TabIndex): void {
  restartTabShell();
  tabController.select(i);
}

let homeRefresh: (() => void) | undefined;

/** The home tab registers how it refreshes after a change of language, country, city or session. */
export function setHomeRefresh(next: (() => void) | undefined): void {
  homeRefresh = next;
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
  /** Refreshes the home tab: back to the top, configuration again, home data after the waiting room. */
  changeLanguagecountry(): void {
    homeRefresh?.();
  }
}
