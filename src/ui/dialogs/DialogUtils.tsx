import type { ReactElement } from 'react';

import { openAlert } from '@/core/network/alertDialog';
import { ui } from '@/core/ui';

import { SimpleDialog, type SimpleDialogProps } from './SimpleDialog';

/** The shared message dialogs. */
export const DialogUtils = {
  /**
   * Shows the plain message dialog with one button; a tap outside does not close it. The button
   * closes it and then runs `onPressed`. Completes when the dialog has closed. A missing title or
   * message shows as empty text. Without `onPressed`, none is stacked on the same alert open
   * (`openAlert`): it completes when that one has closed.
   */
  async showDialogPopUp(
    title: string | null | undefined,
    message: string | null | undefined,
    buttonText: string,
    options: { onPressed?: () => void } = {},
  ): Promise<void> {
    const same = options.onPressed ? undefined : openAlert(title ?? '', message ?? '');
    if (same) return same;
    await ui().showDialog({
      title: title ?? '',
      message: message ?? '',
      buttons: [{ text: buttonText, onPress: options.onPressed }],
      dismissible: false,
    });
  },

  /**
   * The dialog body for a dialog the caller opens itself (`openDialog(DialogUtils.showSimpleDialog(…))`);
   * see `SimpleDialog` for what its button does.
   */
  showSimpleDialog(
    title: string | null | undefined,
    message: string | null | undefined,
    buttonText: string,
    errorKey: string | null | undefined,
    options: Pick<SimpleDialogProps, 'reloadCart' | 'onPressed'> = {},
  ): ReactElement {
    return (
      <SimpleDialog
        title={title}
        message={message}
        buttonText={buttonText}
        errorKey={errorKey}
        {...options}
      />
    );
  },
};
