/*
 * Checks that a request started before its screen exists can be handed over to that screen's own
 * request, against a fake back end. `askAhead` files the running call under a key,
 * `takeAskedAhead` hands it out, and the taking request receives it as `ahead` and lays its own
 * overlay, failure dialog and scope over it. The tests share a signed-in session and a request log
 * that is emptied before each of them.
 */
import { REST_PREFIX } from '../../../../fake-backend/routes/commerce';

import { RequestScope } from '@/core/state/RequestScope';
import { SARA, startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { askAhead, takeAskedAhead } from '../askedAhead';
import { commerceRead, commerceRequest } from '../request';

const fake = withFakeBackend();
const PING = `${REST_PREFIX}/norva_sa/diagnostics/ping`;
const ping = () =>
  commerceRequest({ scope: new RequestScope(), path: '/diagnostics/ping', showErrorDialog: false });

let ui: RecordingUi;

beforeEach(async () => {
  ({ ui } = await startSignedInTest(fake, SARA));
  fake.control.log = [];
});
afterEach(() => fake.control.reset());

/**
 * Polls every 2 ms until the back end holds a request open, so the overlay is looked at while the
 * call is really out.
 */
const untilHung = async () => {
  while (fake.control.hungCount < 1) await new Promise((r) => setTimeout(r, 2));
};

describe("an answer asked for by the screen's opener", () => {
  test('the screen takes it once, without asking again; it is gone after that', async () => {
    askAhead('ping', ping);
    const first = await commerceRead(
      { scope: new RequestScope(), path: '/diagnostics/ping', blocking: true, ahead: takeAskedAhead('ping') },
      () => ({ ok: true, value: 'read' }),
    );
    expect(first).toMatchObject({ ok: true, value: 'read' });
    // One logged request shows that the read used the handed answer and sent nothing of its own.
    expect(fake.control.requests(PING)).toHaveLength(1);
    expect(takeAskedAhead('ping')).toBeUndefined();
    expect(ui.isLoadingShown()).toBe(false);
  });

  test("the screen's own rules apply to it: its failure dialog, and its scope's end while it is out", async () => {
    fake.control.fail({ path: PING, status: 500, json: { errorMessage: 'broken' } });
    askAhead('ping', ping);
    expect(ui.dialogs).toEqual([]);
    expect(
      await commerceRequest({
        scope: new RequestScope(),
        path: '/diagnostics/ping',
        ahead: takeAskedAhead('ping'),
      }),
    ).toMatchObject({
      ok: false,
      status: 500,
    });
    // The dialog comes from the taking request, since `ping` turns its own off.
    expect(ui.dialogs.map((d) => d.message)).toEqual(['broken']);

    fake.control.reset();
    fake.control.fail({ path: PING, hang: true });
    askAhead('ping', ping);
    const scope = new RequestScope();
    const pending = commerceRequest({
      path: '/diagnostics/ping',
      blocking: true,
      scope,
      ahead: takeAskedAhead('ping'),
    });
    await untilHung();
    expect(ui.isLoadingShown()).toBe(true);
    scope.end();
    expect(await pending).toMatchObject({ ok: false, aborted: true });
    expect(ui.isLoadingShown()).toBe(false);
    // Still the one dialog of the 500 above: the ended scope adds none.
    expect(ui.dialogs).toHaveLength(1);
    fake.control.release();
  });

  test('an answer no screen took within its time is let go', async () => {
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(1_000);
    askAhead('ping', ping);
    // Only the clock moves, 16 seconds on from the asking.
    now.mockReturnValue(1_000 + 16_000);
    expect(takeAskedAhead('ping')).toBeUndefined();
    now.mockRestore();
  });
});
