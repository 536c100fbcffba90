/*
 * Checks which page push the forgotten-password link and `openForgotPassword` record. A case
 * registers `ForgotPage`, takes a new navigator from `resetPageNavigator`, opens the page by a
 * press or a direct call, then compares `records`. The registration is a module variable, so it
 * outlasts a case unless cleared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { resetPageNavigator } from '@/core/navigation';
import { LocalizedModel } from '@/i18n/labels/LocalizedModel';
import { initTestPreferences } from '@/test/preferences';

import { openForgotPassword, setForgotPasswordPage } from '../forgotPasswordPage';
import { SignInFields } from '../SignInFields';

const ForgotPage = () => null;
const OPTIONS = { root: true, name: 'ForgotPasswordProvider' };

beforeEach(() => initTestPreferences());
// Without this the next case would start with `ForgotPage` still registered, and the last one,
// which expects an empty record list, would see a push.
afterEach(() => setForgotPasswordPage(undefined));

describe('the forgotten-password page', () => {
  it("opens from a sign-in form's link over the whole shell, keeping the form's test ids", () => {
    setForgotPasswordPage(ForgotPage);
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
    // `toEqual` compares functions by reference, so the record must hold this very `ForgotPage`.
    expect(navigator.records).toEqual([
      { action: 'push', component: ForgotPage, props: {}, options: OPTIONS },
    ]);
  });

  it("takes the sign-in page's labels along when it has them", () => {
    setForgotPasswordPage(ForgotPage);
    const navigator = resetPageNavigator();
    const labels = new LocalizedModel();
    openForgotPassword(labels);
    expect(navigator.records).toEqual([
      { action: 'push', component: ForgotPage, props: { localizedModel: labels }, options: OPTIONS },
    ]);
  });

  it('opens nothing before the app registers the page', () => {
    const navigator = resetPageNavigator();
    openForgotPassword();
    expect(navigator.records).toEqual([]);
  });
});
