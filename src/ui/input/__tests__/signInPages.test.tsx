/*
 * Covers the two pages reached from the sign-in forms: forgotten password and reactivation.
 * `setSignInPages` registers both in one object held by the module, the openers push one of them,
 * and the cases compare what the navigator recorded. Registration has to come before the press or
 * call, because an opener returns without a push while nothing is registered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { resetPageNavigator } from '@/core/navigation';
import { LocalizedModel } from '@/i18n/labels/LocalizedModel';
import { initTestPreferences } from '@/test/preferences';

import { openForgotPassword, openReactivation, setSignInPages } from '../signInPages';
import { DisabledAccountNotice, SignInFields } from '../SignInFields';

const ForgotPage = () => null;
/**
 * Draws nothing, like `ForgotPage`, yet is a separate function: `toEqual` compares functions by
 * reference, so a link that pushed the wrong one of the two would fail.
 */
const ReactivationPage = () => null;
const REGISTERED = { forgotPassword: ForgotPage, reactivateAccount: ReactivationPage };
const OPTIONS = { root: true, name: 'ForgotPasswordProvider' };

beforeEach(() => initTestPreferences());
afterEach(() => setSignInPages(undefined));

describe('the pages of the sign-in forms', () => {
  it("opens from a sign-in form's link over the whole shell, keeping the form's test ids", () => {
    setSignInPages(REGISTERED);
    const navigator = resetPageNavigator();
    render(
      <SignInFields
        email=""
        password=""
        onEmailChange={() => {}}
        onPasswordChange={() => {}}
        errors={{}}
        rememberMe={false}
        onRememberMeChange={() => {}}
        testIDs={{ email: 'e', password: 'p', forgot: 'form-forgot', remember: 'r' }}
      />,
    );
    fireEvent.press(screen.getByTestId('form-forgot'));
    expect(navigator.records).toEqual([
      { action: 'push', component: ForgotPage, props: {}, options: OPTIONS },
    ]);
  });

  it("takes the sign-in page's labels along when it has them", () => {
    setSignInPages(REGISTERED);
    const navigator = resetPageNavigator();
    const labels = new LocalizedModel();
    openForgotPassword(labels);
    expect(navigator.records).toEqual([
      { action: 'push', component: ForgotPage, props: { localizedModel: labels }, options: OPTIONS },
    ]);
  });

  it("opens the reactivation from a disabled account's notice over the whole shell", () => {
    setSignInPages(REGISTERED);
    const navigator = resetPageNavigator();
    render(<DisabledAccountNotice testID="notice" linkTestID="notice-link" />);
    fireEvent.press(screen.getByTestId('notice-link'));
    // `toEqual` ignores keys whose value is undefined, so `props: {}` would also match a push with
    // `email: undefined`.
    expect(navigator.records).toEqual([
      {
        action: 'push',
        component: ReactivationPage,
        props: {},
        options: { root: true, name: 'ReactivateAccountProvider' },
      },
    ]);
  });

  // Relies on `afterEach` having cleared the pages registered above; both openers then return
  // early.
  it('opens nothing before the app registers the pages', () => {
    const navigator = resetPageNavigator();
    openForgotPassword();
    openReactivation();
    expect(navigator.records).toEqual([]);
  });
});
