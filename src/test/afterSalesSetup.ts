import { resetPageNavigator } from '@/core/navigation';
import { OrderDetailBloc, type OrderEvent } from '@/features/orders/logic/OrderDetailBloc';
import { LangDataSvc } from '@/i18n';
import { closeAllDialogs } from '@/ui/dialogs';
import { dialogStack } from '@/ui/dialogs/dialogStack';

import type { FakeBackend } from '../../fake-backend/server';
import { SARA, startSignedInTest, type SessionHolder } from './commerceSession';

export const SITE = '/norvacommercewebservices/v2/norva_sa';

/** The configured messages the after-sales tests read (as the fake's configuration has them). */
export const MESSAGES: Record<string, string> = {
  'order.cancel.success': 'Has been cancelled. Your refund will reach you within 14 days.',
  'order.cancel.failed': 'Could not be cancelled. Please call us.',
  'otp.invalid': 'The code you entered is not correct.',
  'otp.limit': 'You asked for too many codes.',
  'order.contact.update.notallowed': 'The recipient of this order can no longer be changed.',
  'reschedule.slot.order.unavailable.error.message': 'No slots are open now.',
  'RESCHEDULE.SLOT.ORDER.UNAVAILABLE.ERROR.MESSAGE': 'No slots are open now (capitals).',
  'reschedule.slot.order.reservefail.error.message': 'The slot could not be reserved.',
};

const cancellationMessages = Object.entries(MESSAGES).map(([key, message]) => ({ key, value: { message } }));

/** A start on the Saudi site for `who` with the bundled texts, an empty dialog stack and a fresh bloc. */
export async function startAfterSales(fake: FakeBackend, who: SessionHolder = SARA) {
  const { ui } = await startSignedInTest(fake, who, {
    config: { countryISO: 'SA', cancellationMessages, storefront_url: fake.url },
  });
  LangDataSvc.reset();
  await LangDataSvc.initialize();
  closeAllDialogs();
  const navigator = resetPageNavigator();
  const bloc = new OrderDetailBloc();
  const events: OrderEvent[] = [];
  bloc.orderStream.subscribe((e) => events.push(e));
  return { ui, bloc, events, navigator };
}

/** The messages of the alerts shown, and of the dialogs opened on the dialog stack. */
export function shown(ui: { dialogs: { title?: string; message: string }[] }): string[] {
  return [...ui.dialogs.map((d) => d.message), ...dialogStack.dialogs.map((d) => textOf(d.content))];
}

/** The message of a simple dialog's content element. */
function textOf(content: unknown): string {
  const props = (content as { props?: { message?: string } } | null)?.props;
  return props?.message ?? '';
}

/** The last request the fake saw for `path`. */
export const lastTo = (fake: FakeBackend, path: string) => fake.control.requests(path).at(-1);
