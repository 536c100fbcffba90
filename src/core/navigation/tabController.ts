import { ChangeNotifier } from '@/core/state';

/** The five tabs of the shell, by index. */
export const Tab = { home: 0, categories: 1, discover: 2, cart: 3, account: 4 } as const;
export type TabIndex = (typeof Tab)[keyof typeof Tab];

/** The shell's selected tab; notifies its listeners when the index changes. Lives for the whole process. */
export class TabController extends ChangeNotifier {
  private selected: TabIndex = Tab.home;

  get index(): TabIndex {
    return this.selected;
  }

  /** Selects tab `i`; nothing happens (and nobody is notified) when it is already selected. */
  select(i: TabIndex): void {
    if (this.selected === i) return;
    this.selected = i;
    this.notifyListeners();
  }

  /** Back to the home tab without notifying (tests). */
  reset(): void {
    this.selected = Tab.home;
  }
}

export const tabController = new TabController();
