import { ChangeNotifier } from '@/core/state';

/**
 * The chosen services tab, shared by every services section of the app's life: 0 at first, set by
 * a tab press, back to 0 when a tab row goes. An index past a section's tabs reads as 0.
 */
class ServicesTab extends ChangeNotifier {
  index = 0;

  choose(index: number): void {
    this.index = index;
    this.notifyListeners();
  }

  /** The chosen index for a section of `count` tabs. */
  indexFor(count: number): number {
    return this.index < count ? this.index : 0;
  }

  reset(): void {
    this.index = 0;
  }
}

export const servicesTab = new ServicesTab();
