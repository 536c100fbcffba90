import { ChangeNotifier } from '@/core/state';
import { LoadingHolders, type LoadingOptions } from '@/core/ui';

/** Whether the loading overlay shows, and in which look: it shows while anyone holds it. */
class LoadingOverlayState extends ChangeNotifier {
  private readonly holders = new LoadingHolders(() => this.notifyListeners());

  get isShown(): boolean {
    return this.holders.shown;
  }

  /** The indicator colour of the latest holder still holding (undefined: the standard look). */
  get indicatorColor(): number | undefined {
    return this.holders.options?.indicatorColor;
  }

  hold(options?: LoadingOptions): () => void {
    return this.holders.hold(options);
  }
}

export const loadingOverlay = new LoadingOverlayState();
