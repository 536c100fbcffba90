import type { ComponentType } from 'react';

import { pages } from '@/core/navigation';
import type { LocalizedModel } from '@/i18n/labels';

/** What the forgotten-password page takes: the sign-in page's label set, when it has one. */
export interface ForgotPasswordPageProps {
  localizedModel?: LocalizedModel;
}

/**
 * What the reactivation page takes: the e-mail the sign-in form holds (its field starts with it),
 * and what to do once the link has been sent (the form's notice then says so).
 */
export interface ReactivationPageProps {
  email?: string;
  onLinkSent?: () => void;
}

/**
 * The pages every sign-in form opens: the forgotten-password page and the reactivation of a
 * disabled account. They belong to the sign-in area, which the kit cannot import, so the app
 * registers them at start-up; until then their links open nothing.
 */
export interface SignInPages {
  forgotPassword: ComponentType<ForgotPasswordPageProps>;
  reactivateAccount: ComponentType<ReactivationPageProps>;
}

let registered: SignInPages | undefined;

export function setSignInPages(next: SignInPages | undefined): void {
  registered = next;
}

export function signInPagesFilled(): boolean {
  return registered !== undefined;
}

/** Opens the forgotten-password page over the whole shell, with the sign-in page's labels if given. */
export function openForgotPassword(localizedModel?: LocalizedModel): void {
  if (!registered) return;
  pages().push(registered.forgotPassword, localizedModel ? { localizedModel } : {}, {
    root: true,
    name: 'ForgotPasswordProvider',
  });
}

/** Opens the reactivation of a disabled account over the whole shell, with what the sign-in form gives. */
export function openReactivation(props: ReactivationPageProps = {}): void {
  if (!registered) return;
  pages().push(registered.reactivateAccount, props, { root: true, name: 'ReactivateAccountProvider' });
}
