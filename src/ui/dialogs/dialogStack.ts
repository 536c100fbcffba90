import type { ReactNode } from 'react';

import { ChangeNotifier } from '@/core/state';

/** One open dialog: its content and how it may be closed. */
export interface DialogEntry {
  readonly id: number;
  readonly content: ReactNode;
  /** A tap outside the dialog (or the system back action) closes it. */
  readonly barrierDismissible: boolean;
  /** The dialog's name for a screen reader when it shows no title (`DialogTitle`) of its own. */
  readonly label?: string;
  /** Closes the dialog with a result; does nothing once it is closed. */
  readonly close: (result?: unknown) => void;
}

/** The open dialogs, the last one on top. `UiHost` draws them above every screen. */
class DialogStack extends ChangeNotifier {
  private entries: DialogEntry[] = [];
  private nextId = 1;

  get dialogs(): readonly DialogEntry[] {
    return this.entries;
  }

  open<T>(content: ReactNode, barrierDismissible: boolean, label?: string): Promise<T | undefined> {
    const id = this.nextId++;
    return new Promise<T | undefined>((resolve) => {
      const close = (result?: unknown) => {
        if (!this.entries.some((e) => e.id === id)) return;
        this.entries = this.entries.filter((e) => e.id !== id);
        this.notifyListeners();
        resolve(result as T | undefined);
      };
      this.entries = [...this.entries, { id, content, barrierDismissible, label, close }];
      this.notifyListeners();
    });
  }

  /** Closes every open dialog, the top one first, each with no result. */
  closeAll(): void {
    for (const entry of [...this.entries].reverse()) entry.close();
  }
}

export const dialogStack = new DialogStack();

/**
 * Opens `content` as a modal dialog above every screen; resolves with the result it is closed with
 * (undefined when closed without one). The content closes it through `useDialogRoute().close`.
 * By default a tap outside does not close it. A screen reader names the dialog by its title
 * (`DialogTitle`), or by `label` for a dialog that shows none.
 */
export function openDialog<T = unknown>(
  content: ReactNode,
  options: { barrierDismissible?: boolean; label?: string } = {},
): Promise<T | undefined> {
  return dialogStack.open<T>(content, options.barrierDismissible ?? false, options.label);
}

/** Closes every open dialog (tests start from none; the return to the tab shell closes them too). */
export function closeAllDialogs(): void {
  dialogStack.closeAll();
}
