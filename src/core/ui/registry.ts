import { LoadingHolders } from './LoadingHolders';
import type { DialogRequest, LoadingOptions, UiService } from './UiService';

/** Until the app registers its screens, dialogs are logged and answered as dismissed. */
class HeadlessUiService implements UiService {
  private loading = new LoadingHolders();

  async showDialog(request: DialogRequest): Promise<number> {
    console.warn(`dialog without a screen: ${request.title ?? ''} ${request.message}`);
    return -1;
  }

  holdLoading(options?: LoadingOptions): () => void {
    return this.loading.hold(options);
  }

  isLoadingShown(): boolean {
    return this.loading.shown;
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

/**
 * Holds the overlay up around `work` and lets go on every ending path, errors included; other
 * holders keep it up after that.
 */
export async function withLoading<T>(work: () => Promise<T>, options?: LoadingOptions): Promise<T> {
  const release = current.holdLoading(options);
  try {
    return await work();
  } finally {
    release();
  }
}

export function resetUiService(): void {
  current = new HeadlessUiService();
}
