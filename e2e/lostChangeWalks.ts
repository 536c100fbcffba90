import type { Page } from '@playwright/test';

import type { Fault } from '../fake-backend/control';
import type { FakeBackend } from '../fake-backend/server';
import { overlayGone } from './cartPage';
import { TEXTS } from './deliveryPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { loseAnswer } from './lostCalls';
import { expectScreenChecks } from './screenChecks';

/**
 * The walks of a change whose answer was lost after the back end made it, one table of changes
 * walked in English and Arabic: the app reads back what the back end holds and shows it, never the
 * old value beside "offline"; opened again, the screen shows the same. A change that never reached
 * the back end says the connection's text beside the old value, which is then true, as a refusal
 * says the back end's words and an unreadable or timed-out answer of a change not made says the
 * generic or the time-out's text; a change whose read back fails too says it may already have been
 * made and where to look.
 */

export type Language = 'en' | 'ar';

export interface Walk {
  page: Page;
  fake: FakeBackend;
  language: Language;
}

/** A method and a path of the fake's log. */
export interface Call {
  method: string;
  path: string;
}

export interface Change<W extends Walk = Walk> {
  name: string;
  /** The call that makes the change. */
  call: (w: W) => Call;
  /** The read that tells what the back end holds. */
  read: (w: W) => Call;
  /** Where the customer is told to look when the read back fails too (the texts' place). */
  where: string;
  /** Signed in where needed, on the screen of the change. */
  open(w: W): Promise<void>;
  /** Makes the change (again, after a failure: from where the screen was left). */
  make(w: W): Promise<void>;
  /** The screen shows the value from before the change. */
  showsOld(w: W): Promise<void>;
  /** The screen shows the changed value. */
  showsNew(w: W): Promise<void>;
  /** Opens the screen again, as a customer checking would. */
  reopen(w: W): Promise<void>;
}

export const offline = (language: Language) => TEXTS[language].generic_error_message_internet_connectivity!;
export const mayHaveHappened = (language: Language, where: string) =>
  `${TEXTS[language].lost_answer_may_have_happened!} ${TEXTS[language][`lost_answer_check_${where}`]!}`;
/** A call safe to send again, its answer lost or unreadable: it may have been done, trying again is safe. */
export const safeToTryAgain = (language: Language) =>
  `${TEXTS[language].lost_answer_may_have_happened!} ${TEXTS[language].lost_answer_safe_to_try_again!}`;

/** The messages shown: the dialog layers but a sheet's that a change may be made on. */
const messages = (page: Page) =>
  page.getByTestId('dialog').filter({ hasNot: page.getByTestId('city-store-popup') });

/** The one message says `text`; closed. */
export async function closeSaying(page: Page, text: string) {
  const message = messages(page).last();
  await expect(message).toContainText(text, { timeout: 15_000 });
  await overlayGone(page);
  await expect(messages(page)).toHaveCount(1);
  await message.getByRole('button').last().click();
  await expect(messages(page)).toHaveCount(0);
}

/** No message once the overlay has gone (one would have come by then). */
export async function nothingSaid(page: Page) {
  await overlayGone(page);
  await page.waitForTimeout(400);
  await expect(messages(page)).toHaveCount(0);
  await expect(page.getByText(offline('en'))).toHaveCount(0);
  await expect(page.getByText(offline('ar'))).toHaveCount(0);
}

/** The calls to `call` whose answer was lost after the back end made them. */
export const lostAfterWork = (fake: FakeBackend, call: Call) =>
  fake.control.requests(call.path, call.method).filter((r) => r.status === -4).length;

/**
 * The three walks of each change, in English and Arabic; `walk` makes the walk of a test (a change
 * that keeps what it opened on it). Screenshots are named after `shots`.
 */
export function walkLostChanges<W extends Walk>(
  changes: readonly Change<W>[],
  walk: (w: Walk) => W,
  shots: string,
): void {
  for (const language of ['en', 'ar'] as const) {
    for (const change of changes) {
      const slug = change.name.replace(/\W+/g, '-');

      test(`${change.name} (${language}): not made, the connection's text beside the old value; made with its answer lost, the new value without a word, and again when opened anew`, async ({
        page,
        fake,
      }) => {
        test.setTimeout(120_000);
        const errors = watchPageErrors(page);
        const w = walk({ page, fake, language });
        await change.open(w);

        // Dropped before the back end (the browser's own tries again too): nothing was made.
        fake.control.fail({ ...change.call(w), drop: true, times: 50 });
        await change.make(w);
        await closeSaying(page, offline(language));
        await change.showsOld(w);
        expect(lostAfterWork(fake, change.call(w))).toBe(0);
        fake.control.forgetFaults();

        // Made, then the connection dropped before its answer: the back end's state, nothing said.
        loseAnswer(fake, change.call(w).path, change.call(w).method);
        await change.make(w);
        await change.showsNew(w);
        await nothingSaid(page);
        expect(lostAfterWork(fake, change.call(w))).toBe(1);
        expect(fake.control.requests(change.read(w).path, change.read(w).method).length).toBeGreaterThan(0);
        fake.control.forgetFaults();
        await expectScreenChecks(page, `${change.name} after its answer was lost`);
        await screenshot(page, `${shots}-${slug}-${language}`);

        await change.reopen(w);
        await change.showsNew(w);
        expect(errors).toEqual([]);
      });

      test(`${change.name} (${language}): refused, unreadable or timed out with nothing made, the back end's words, the generic text or the time-out's beside the old value`, async ({
        page,
        fake,
      }) => {
        test.setTimeout(120_000);
        const errors = watchPageErrors(page);
        const w = walk({ page, fake, language });
        const words = language === 'ar' ? 'الخدمة متوقفة مؤقتاً' : 'The service is resting';
        const texts = TEXTS[language];
        const answers: [Omit<Fault, 'path' | 'method'>, string][] = [
          [{ status: 400, json: { errors: [{ message: words, type: 'ValidationError' }] } }, words],
          [{ status: 200, text: '<html>busy</html>' }, texts.generic_error_message!],
          [{ hang: true }, texts.generic_error_message_time_out!],
        ];
        await change.open(w);
        for (const [answer, said] of answers) {
          fake.control.fail({ ...change.call(w), ...answer });
          await change.make(w);
          await closeSaying(page, said);
          await change.showsOld(w);
          fake.control.forgetFaults();
        }
        fake.control.release();
        expect(errors).toEqual([]);
      });

      test(`${change.name} (${language}): made with its answer lost and the read back failing too, it may already have been made and where to look; opened anew, the new value`, async ({
        page,
        fake,
      }) => {
        test.setTimeout(120_000);
        const errors = watchPageErrors(page);
        const w = walk({ page, fake, language });
        await change.open(w);
        loseAnswer(fake, change.call(w).path, change.call(w).method);
        fake.control.fail({ ...change.read(w), status: 500, text: 'busy' });
        await change.make(w);
        await closeSaying(page, mayHaveHappened(language, change.where));
        await expect(page.getByText(offline(language))).toHaveCount(0);
        expect(lostAfterWork(fake, change.call(w))).toBe(1);
        fake.control.forgetFaults();
        await change.reopen(w);
        await change.showsNew(w);
        expect(errors).toEqual([]);
      });
    }
  }
}
