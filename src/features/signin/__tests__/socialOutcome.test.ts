/*
 * Checks what follows each result of a provider sign-in: whether the flow goes on, whether the
 * record is kept, and which snack bar text shows. Every row passes one result to `socialOutcome`
 * with two mocks and then reads the shared snack bar. The failure texts are compared in English
 * and, for Facebook, in Arabic too.
 */
import { withBundledTexts } from '@/test/bundledTexts';
import { snackBar } from '@/ui/snackbar';

import type { SocialAccount } from '../core/socialAccounts';
import { SocialModel } from '../core/SocialModel';
import { socialOutcome } from '../core/socialOutcome';

const withEmail = SocialModel.of({
  firstName: 'Omar',
  lastName: 'Saleh',
  email: 'omar@example.com',
  token: 't',
  provider: 'google',
});
/**
 * Goes with the row that expects `keep` to be called but `onAccount` not: keeping a record and
 * going on with it are separate decisions.
 */
const noEmail = SocialModel.of({
  firstName: 'Omar',
  lastName: 'Saleh',
  email: '',
  token: 't',
  provider: 'facebook',
});

describe('going on after a provider sign-in', () => {
  withBundledTexts('en');
  // The snack bar is shared by all tests here, the nested Arabic ones included. A text left
  // showing would fail the next row that expects none.
  afterEach(() => snackBar.hide());

  test.each<[string, SocialAccount, boolean, boolean, string | undefined]>([
    [
      'an account with an e-mail goes on and is kept',
      { kind: 'account', record: withEmail },
      true,
      true,
      undefined,
    ],
    [
      'an account without an e-mail is kept, nothing sent',
      { kind: 'account', record: noEmail },
      false,
      true,
      undefined,
    ],
    ['a provider that cannot run here', { kind: 'unavailable' }, false, false, 'This is not available here.'],
    ['a failed Facebook login', { kind: 'facebookError' }, false, false, 'Login error!'],
    ['a cancelled Facebook login', { kind: 'facebookCancelled' }, false, false, 'Login cancelled by user!'],
    ['a cancelled Google chooser says nothing', { kind: 'none' }, false, false, undefined],
    [
      'a Facebook profile that could not be read says nothing',
      { kind: 'noProfile' },
      false,
      false,
      undefined,
    ],
  ])('%s', async (_name, account, goesOn, kept, snack) => {
    // Returns a promise, as the callback is asynchronous; `socialOutcome` is awaited below, so the
    // counts are read after it has finished.
    const onAccount = jest.fn(async () => undefined);
    const keep = jest.fn();
    await socialOutcome(account, onAccount, keep);
    expect(onAccount).toHaveBeenCalledTimes(goesOn ? 1 : 0);
    // The test on `kind` also narrows the union, without which `account.record` would not compile.
    if (goesOn && account.kind === 'account') expect(onAccount).toHaveBeenCalledWith(account.record);
    expect(keep).toHaveBeenCalledTimes(kept ? 1 : 0);
    // For the silent outcomes `snack` is undefined, which matches only when no snack bar is
    // current.
    expect(snackBar.current?.text).toBe(snack);
  });

  describe('in Arabic', () => {
    // The outer block has asked for English, so this call has to win over it for the expected
    // strings below.
    withBundledTexts('ar');
    test.each<[SocialAccount, string]>([
      [{ kind: 'facebookError' }, 'تعذّر تسجيل الدخول!'],
      [{ kind: 'facebookCancelled' }, 'تم إلغاء تسجيل الدخول!'],
    ])('%j tells so in Arabic', async (account, snack) => {
      await socialOutcome(
        account,
        jest.fn(async () => undefined),
        jest.fn(),
      );
      expect(snackBar.current?.text).toBe(snack);
    });
  });
});
