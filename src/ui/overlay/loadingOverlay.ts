import { ChangeNotifier } from '@/core/state';

/** Whether the loading overlay shows. Showing twice or hiding when hidden changes nothing. */
class LoadingOverlayState extends ChangeNotifier {
  private shown = false;
  private color: number | undefined;

  get isShown(): boolean {
    return this.shown;
  }

  /** The indicator colour asked for by the call that showed the overlay (undefined: the standard look). */
  get indicatorColor(): number | undefined {
    return this.color;
  }

  show(indicatorColor?: number): void {
    if (this.shown) return;
    this.shown = true;
    this.color = indicatorColor;
    this.notifyListeners();
  }

  hide(): void {
    if (!this.shown) return;
    this.shown = false;
    this.notifyListeners();
  }
}

export const loadingOverlay = new LoadingOverlayState();
