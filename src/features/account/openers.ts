import type { ShowCustomDialogBoxProps, WelcomeResult } from './components/ShowCustomDialogBox';

/**
 * What code before the first screen takes from this area (the wiring): the account menu's
 * registries and openers. Light on purpose: no view of the area comes with it (see `lazyScreens.ts`
 * and the README's lazy split).
 */
export { openFreshAccountMenu } from './openFreshAccountMenu';
export { accountRegistriesFilled, setBugReportPrompt, setFreshMenuOpener } from './accountRegistries';

/** `showCustomDialogBox`, the dialog's code fetched when it is first opened. */
export async function showCustomDialogBox(
  props: ShowCustomDialogBoxProps,
): Promise<WelcomeResult | undefined> {
  const dialog = await import('./components/ShowCustomDialogBox');
  return dialog.showCustomDialogBox(props);
}
