import type { DialogRequest } from '@/core/ui';

import { DubaiMediumText } from '../text/DubaiMediumText';
import { AlertLayout } from './AlertLayout';
import { DialogTextButton } from './DialogTextButton';
import { useDialogRoute } from './DialogRoute';

/**
 * The plain message dialog: title, scrollable message and its buttons. A button closes the dialog
 * with its index and then runs its action.
 */
export function MessageDialog({ request }: { request: DialogRequest }) {
  const route = useDialogRoute();
  return (
    <AlertLayout
      title={<DubaiMediumText text={request.title ?? ''} size={16} color={0xff0065a4} fontWeight={500} />}
      content={<DubaiMediumText text={request.message ?? ''} size={16} color={0xff051f2f} fontWeight={500} />}
      actions={request.buttons.map((button, index) => (
        <DialogTextButton
          key={index}
          text={button.text}
          onPress={() => {
            route.close(index);
            button.onPress?.();
          }}
        />
      ))}
    />
  );
}
