import type { ComponentType } from 'react';

import { pages } from '@/core/navigation';
import type { LocalizedModel } from '@/i18n/labels';

/** What the forgotten-password page takes: the sign-in page's label set, when it has one. */
export interface ForgotPasswordPageProps {
  localizedModel?: LocalizedModel;
}

/**
 * The forgotten-password page every sign-in form opens. It belongs to the sign-in area, which the
 * kit cannot import, so the app registers it at start-up; until then the link opens nothing.
 */
let registered: ComponentType<ForgotPasswordPageProps> | undefined;

export function setForgotPasswordPage(page: ComponentType<ForgotPasswordPageProps> | undefined): void {
  registered = page;
}

export function forgotPasswordPageFilled(): boolean {
  return registered !== undefined;
}

/** Opens the forgotten-password page over the whole shell, with the sign-in page's labels if given. */
export function openForgotPassword(localizedModel?: LocalizedModel): void {
  if (!registered) return;
  pages().push(registered, localizedModel ? { localizedModel } : {}, {
    root: true,
    name: 'ForgotPasswordProvider',
  });
}
