import { ChangeNotifier } from '@/core/state';

/** Whether the loading overlay shows. Showing twice or hiding when hidden changes nothing. */
class LoadingOverlayState extends ChangeNotifier {
  private shown = false;

  get isShown(): boolean {
    return this.shown;
  }

  show(): void {
    if (this.shown) return;
    this.shown = true;
    this.notifyListeners();
  }

  hide(): void {
    if (!this.shown) return;
    this.shown = false;
    this.notifyListeners();
  }
}

export const loadingOverlay = new LoadingOverlayState();
