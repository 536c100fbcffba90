import { setUiService, type DialogRequest, type UiService } from '@/core/ui';

import { openDialog } from '../dialogs/dialogStack';
import { MessageDialog } from '../dialogs/MessageDialog';
import { loadingOverlay } from './loadingOverlayState';

let restartHandler: (() => void) | undefined;

/** Registers what restarts the tab shell (the shell does so when it mounts); until then a restart does nothing. */
export function setShellRestartHandler(handler: (() => void) | undefined): void {
  restartHandler = handler;
}

export const hasShellRestartHandler = (): boolean => restartHandler !== undefined;

/** The app's UI service: dialogs and the loading overlay drawn by `UiHost`, the restart by the shell. */
export const appUiService: UiService = {
  async showDialog(request: DialogRequest): Promise<number> {
    const index = await openDialog<number>(<MessageDialog request={request} />, {
      barrierDismissible: request.dismissible ?? false,
    });
    return index ?? -1;
  },
  holdLoading: (options) => loadingOverlay.hold(options),
  isLoadingShown: () => loadingOverlay.isShown,
  restartShell: () => restartHandler?.(),
};

/** Makes `ui()` answer with the app's dialogs and overlay (call once at start, before the first screen). */
export function installUiService(): void {
  setUiService(appUiService);
}
