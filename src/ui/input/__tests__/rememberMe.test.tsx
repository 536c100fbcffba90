import { screen } from '@testing-library/react-native';

import { renderWithProviders, selectTestLanguage } from '@/test/renderWithProviders';

import arabic from '../../../../assets/i18N/ar.json';
import english from '../../../../assets/i18N/en.json';
import { EMPTY_REGISTRATION, RegistrationFieldsView } from '../RegistrationFieldsView';
import { SignInFields } from '../SignInFields';

const FORMS = [
  [
    'the sign-in fields',
    () => (
      <SignInFields
        email=""
        password=""
        onEmailChange={() => {}}
        onPasswordChange={() => {}}
        errors={{}}
        rememberMe={false}
        onRememberMeChange={() => {}}
        testIDs={{ email: 'e', password: 'p', forgot: 'f', remember: 'r' }}
      />
    ),
  ],
  [
    'the registration fields',
    () => (
      <RegistrationFieldsView
        fields={EMPTY_REGISTRATION}
        onChange={() => {}}
        errors={{}}
        region="sa"
        rememberMe={false}
        onRememberMeChange={() => {}}
        testIDPrefix="reg"
      />
    ),
  ],
] as const;

// The box is named in the language of the texts the form shows, whatever language is stored: a
// language just switched, or texts shown before the stored choice is read, must not leave it behind.
describe.each(FORMS)('the remember-me box of %s', (_name, form) => {
  test.each([
    ['en', 'ar', arabic.remember_me],
    ['ar', 'en', english.remember_me],
  ] as const)('stored %s, shown in %s: %p', async (stored, shown, name) => {
    await renderWithProviders(form(), { language: stored });
    selectTestLanguage(shown);
    expect(screen.getByRole('checkbox', { name })).toBeTruthy();
  });
});
