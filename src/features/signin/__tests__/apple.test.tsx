/*
 * Checks which e-mail address an Apple account ends up with, how names and address kept from one
 * sign-in serve the next, and how the logo and button behave. The address rules are plain
 * functions run through tables, while `appleAccount` runs against a scripted provider and a fake
 * secure store. Both are reset before each test, but within a test the order counts: the second
 * sign-in reads what the first one stored.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeSecureItems, resetFakeSecureStore } from '@/platform/secureStore/fake';
import { resetFakeSocialSignIn, scriptSocialSignIn } from '@/platform/socialSignIn/fake';

import { appleContourStarts, getApplePath } from '../apple/AppleLogoPainter';
import { AppleSignInCustomButton, AppleSignInWidget } from '../apple/AppleSignInWidget';
import { APPLE_KEYS, appleAccount, appleEmail, relayEmailOf } from '../core/socialAccounts';

/** A JSON web token whose payload is `claims` (no signature needed here). */
const tokenWith = (claims: object) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;

beforeEach(() => {
  resetFakeSecureStore();
  resetFakeSocialSignIn();
});

describe("an Apple sign-in's e-mail", () => {
  // The sources in falling order: the credential, the token's claim, the kept address, the relay
  // address. Each row drops the winner of the row before, so the first row, with three sources
  // present, proves the precedence.
  test.each<[string, Parameters<typeof appleEmail>[0], string | null, string]>([
    [
      "the credential's own",
      { user: '001.abc.123', email: 'me@icloud.com', identityToken: tokenWith({ email: 't@x.com' }) },
      'kept@x.com',
      'me@icloud.com',
    ],
    [
      "the identity token's claim",
      { user: '001.abc.123', identityToken: tokenWith({ email: 't@x.com' }) },
      'kept@x.com',
      't@x.com',
    ],
    [
      'the one kept for the account',
      { user: '001.abc.123', identityToken: tokenWith({ sub: '1' }) },
      'kept@x.com',
      'kept@x.com',
    ],
    ['only then the relay address', { user: '001.abc.123' }, null, 'abc@privaterelay.appleid.com'],
  ])('%s comes first', (_, credential, kept, email) => {
    expect(appleEmail(credential, kept)).toBe(email);
  });

  // '001.abc.123' has three pieces and gives 'abc'. 'x.y.z@other' is first cut at "@" to 'x.y.z',
  // and its middle piece is 'y'.
  test.each([
    ['three pieces: the middle one', '001.abc.123', 'abc@relay.test'],
    ['one piece: the whole identifier', 'abcdef', 'abcdef@relay.test'],
    ['the part before "@" is split', 'x.y.z@other', 'y@relay.test'],
  ])('the relay address of %s', (_, identifier, email) => {
    expect(relayEmailOf(identifier, 'relay.test')).toBe(email);
  });
});

describe('the Apple road', () => {
  test('a second sign-in of the same account gets the names and e-mail kept at the first', async () => {
    scriptSocialSignIn({
      apple: {
        user: '001.abc.123',
        email: 'me@icloud.com',
        givenName: 'Mona',
        familyName: 'Saleh',
        identityToken: 't1',
      },
    });
    // The first credential brings everything, and this call also stores the names and the address
    // for the next one.
    expect(await appleAccount()).toEqual({
      kind: 'account',
      record: {
        firstName: 'Mona',
        lastName: 'Saleh',
        email: 'me@icloud.com',
        token: 't1',
        provider: 'apple',
      },
    });
    // Apple hands out names and e-mail at the first authorisation, so a later credential lacks
    // them. 't2' holds no readable claim either, which leaves the kept address; the token itself
    // is the new one.
    scriptSocialSignIn({ apple: { user: '001.abc.123', identityToken: 't2' } });
    expect(await appleAccount()).toMatchObject({
      record: { firstName: 'Mona', lastName: 'Saleh', email: 'me@icloud.com', token: 't2' },
    });
  });

  test("another account on the device gets none of the first one's names or e-mail", async () => {
    scriptSocialSignIn({
      apple: { user: '001.abc.123', email: 'me@icloud.com', givenName: 'Mona', identityToken: 't1' },
    });
    await appleAccount();
    // Another `user` makes the stored values void: the names fall back to fixed words, the address
    // is built from '002.def.456' as 'def' at the relay domain, and a missing token becomes an
    // empty string.
    scriptSocialSignIn({ apple: { user: '002.def.456' } });
    expect(await appleAccount()).toMatchObject({
      record: {
        firstName: 'FirstName',
        lastName: 'LastName',
        email: 'def@privaterelay.appleid.com',
        token: '',
      },
    });
    // The stored identifier moves on to the new account, so what is kept from now on counts as
    // this one's.
    expect(fakeSecureItems.get(APPLE_KEYS.user)).toBe('002.def.456');
  });

  test('a cancelled authorisation gives nothing and keeps what was stored', async () => {
    // A script without an `apple` entry stands for the cancelled authorisation, after which
    // nothing may have been written.
    scriptSocialSignIn({});
    expect(await appleAccount()).toEqual({ kind: 'none' });
    expect(fakeSecureItems.size).toBe(0);
  });
});

describe('the Apple button', () => {
  test('the logo scales with its box: in 25 by 31 the body starts near (12.69, 8.91)', () => {
    // The first contour is the body. Twice the box gives twice the coordinates: 25.389 / 2 =
    // 12.6945 and 17.814 / 2 = 8.907, both within the 0.005 that two digits allow.
    const [body] = appleContourStarts(25, 31);
    expect(body![0]).toBeCloseTo(12.69, 2);
    expect(body![1]).toBeCloseTo(8.91, 2);
    expect(getApplePath(50, 62)).toMatch(/^M25\.389 17\.814 C/);
    // One `Z` closes each contour, so the logo consists of two closed shapes.
    expect(getApplePath(25, 31).match(/Z/g)).toHaveLength(2);
  });

  test('the place stays empty where Apple sign-in is not offered', () => {
    scriptSocialSignIn({ appleAvailable: false });
    render(<AppleSignInWidget cornerRadius={30} onSuccess={jest.fn()} />);
    expect(screen.queryByTestId('apple-sign-in')).toBeNull();
  });

  test('a press runs the sign-in and hands its record on; a drag off presses nothing', async () => {
    scriptSocialSignIn({ appleAvailable: true, apple: { user: '001.abc.123', email: 'me@icloud.com' } });
    const onSuccess = jest.fn();
    render(<AppleSignInWidget cornerRadius={30} onSuccess={onSuccess} />);
    // The async `act` lets the sign-in's promises resolve before `onSuccess` is checked.
    await act(async () => fireEvent.press(screen.getByTestId('apple-sign-in')));
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'me@icloud.com', provider: 'apple' }),
    );

    const press = jest.fn();
    render(<AppleSignInCustomButton cornerRadius={30} onPress={press} />);
    const button = screen.getAllByTestId('apple-sign-in').at(-1)!;
    // A finger that slides off ends in `pressIn` and `pressOut` with no press in between, so
    // neither of the two may start the sign-in.
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    expect(press).not.toHaveBeenCalled();
  });
});
