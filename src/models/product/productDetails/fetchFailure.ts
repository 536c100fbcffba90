import { frameText } from '@/core/network/frameTexts';
import type { ApiResult } from '@/core/network/request';
import { ui } from '@/core/ui';
import { currentTexts } from '@/i18n';

import type { ProductDetailsBasic } from './ProductDetailsBasic';

/**
 * A refused product request: the page counts as asked, and the back end's message (else the generic
 * error text) is shown in the alert dialog with the language's title and OK button; while no answer
 * has been read in, a page that shows the failure itself (`failureInPage`, with a way to try again)
 * is told instead, so that it shows one failure with a way out rather than a dialog over a spinner
 * or half a page. A request of a page that has gone shows nothing.
 */
export function showFetchFailure(m: ProductDetailsBasic, answer: Extract<ApiResult, { ok: false }>): void {
  m.isDetailsRequested = true;
  if (answer.aborted || m.scope.ended) return;
  const message = answer.message !== '' ? answer.message : frameText('generic_error_message');
  if (m.failureInPage && !m.detailsLoaded) {
    m.detailsFailure = message;
    m.notifyListeners();
    return;
  }
  void ui().showDialog({
    title: currentTexts().alert_title ?? frameText('alert_title'),
    message,
    buttons: [{ text: currentTexts().button_ok ?? frameText('button_ok') }],
    dismissible: false,
  });
}
