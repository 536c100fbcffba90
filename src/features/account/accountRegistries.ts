/** The crash reporter's bug-report prompt, in the given language; registered by the app at start-up. */
let prompt: ((language: 'ar' | 'en') => void) | undefined;
export function setBugReportPrompt(next: ((language: 'ar' | 'en') => void) | undefined): void {
  prompt = next;
}
export const bugReportPrompt = (): ((language: 'ar' | 'en') => void) | undefined => prompt;

/** Opens a fresh account menu (registered by the app's wiring, as the menu is built of these sections). */
let freshMenu: (() => void) | undefined;
export function setFreshMenuOpener(open: (() => void) | undefined): void {
  freshMenu = open;
}
export const openFreshMenu = (): (() => void) | undefined => freshMenu;

/** The wiring test asks whether both account registries are filled. */
export const accountRegistriesFilled = (): boolean => prompt !== undefined && freshMenu !== undefined;
