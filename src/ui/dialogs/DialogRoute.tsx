import { createContext, useContext } from 'react';

/** What a dialog's content can do with the dialog that holds it. */
export interface DialogRoute {
  /** Closes the dialog, completing its opener's promise with `result`. */
  close(result?: unknown): void;
}

const outsideAnyDialog: DialogRoute = { close: () => {} };

export const DialogRouteContext = createContext<DialogRoute>(outsideAnyDialog);

/** The dialog that holds the calling view (outside a dialog, closing does nothing). */
export function useDialogRoute(): DialogRoute {
  return useContext(DialogRouteContext);
}
