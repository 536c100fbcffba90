import { createContext, useContext } from 'react';

/** What a dialog's content can do with the dialog that holds it. */
export interface DialogRoute {
  /** Closes the dialog, completing its opener's promise with `result`. */
  close(result?: unknown): void;
  /** The id the dialog's title view takes (`DialogTitle`), by which the dialog is named. */
  readonly titleId: string;
}

const outsideAnyDialog: DialogRoute = { close: () => {}, titleId: 'dialog-title' };

export const DialogRouteContext = createContext<DialogRoute>(outsideAnyDialog);

/** The dialog that holds the calling view (outside a dialog, closing does nothing). */
export function useDialogRoute(): DialogRoute {
  return useContext(DialogRouteContext);
}
