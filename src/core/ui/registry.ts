import type { DialogRequest, LoadingOptions, UiService } from './UiService';

/** Until the app registers its screens, dialogs are logged and answered as dismissed. */
class HeadlessUiService implements UiService {
  private loading = false;

  async showDialog(request: DialogRequest): Promise<number> {
    console.warn(`dialog without a screen: ${request.title ?? ''} ${request.message}`);
    return -1;
  }

  showLoading(): void {
    this.loading = true;
  }

  hideLoading(): void {
    this.loading = false;
  }

  isLoadingShown(): boolean {
    return this.loading;
  }

  restartShell(): void {}
}

let current: UiService = new HeadlessUiService();

/** The registered UI service. */
export const ui = (): UiService => current;

/** Registers the app's UI service (the UI kit and shell at start; tests with a recording one). */
export function setUiService(service: UiService): void {
  current = service;
}

/** Shows the overlay around `work` and hides it on every ending path, errors included. */
export async function withLoading<T>(work: () => Promise<T>, options?: LoadingOptions): Promise<T> {
  current.showLoading(options);
  try {
    return await work();
  } finally {
    current.hideLoading();
  }
}

export function resetUiService(): void {
  current = new HeadlessUiService();
}
