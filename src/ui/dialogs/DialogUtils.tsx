import type { ReactElement } from 'react';

import { ui } from '@/core/ui';

import { SimpleDialog, type SimpleDialogProps } from './SimpleDialog';

/** The shared message dialogs. */
export const DialogUtils = {
  /**
   * Shows the plain message dialog with one button; a tap outside does not close it. The button
   * closes it and then runs `onPressed`. Completes when the dialog has closed. A missing title or
   * message shows as empty text.
   */
  async showDialogPopUp(
    title: string | null | undefined,
    message: string | null | undefined,
    buttonText: string,
    options: { onPressed?: () => void } = {},
  ): Promise<void> {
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
