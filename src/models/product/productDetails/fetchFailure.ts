import { frameText } from '@/core/network/frameTexts';
import type { ApiResult } from '@/core/network/request';
import { ui } from '@/core/ui';
import { currentTexts } from '@/i18n';

import type { ProductDetailsBasic } from './ProductDetailsBasic';

/**
 * A refused product request: the page counts as asked, and the back end's message (else the generic
 * error text) is shown in the alert dialog with the language's title and OK button.
 */
export function showFetchFailure(m: ProductDetailsBasic, answer: Extract<ApiResult, { ok: false }>): void {
  m.isDetailsRequested = true;
  void ui().showDialog({
    title: currentTexts().alert_title ?? frameText('alert_title'),
    message: answer.message !== '' ? answer.message : frameText('generic_error_message'),
    buttons: [{ text: currentTexts().button_ok ?? frameText('button_ok') }],
    dismissible: false,
  });
}
