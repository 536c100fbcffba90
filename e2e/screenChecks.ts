import type { Locator, Page } from '@playwright/test';

import { expectAccessible, type AccessibilityCheck } from './a11y';
import { expectChatCoversNothing, expectNoOverlaps } from './layout';

export interface ScreenCheck extends AccessibilityCheck {
  /** The part of the page the layout check reads (the whole page when absent). */
  scope?: Locator | string;
}

/**
 * The three checks of a screen as it shows now, in the current language: no overlapping, cut or
 * covered texts and no overlapping controls (under `scope`), no control or text under the chat
 * button, and the accessibility check. Call it once where a walk shows the screen, in each language.
 */
export async function expectScreenChecks(page: Page, screen: string, check: ScreenCheck = {}): Promise<void> {
  const { scope, ...accessibility } = check;
  await expectNoOverlaps(page, scope);
  await expectChatCoversNothing(page);
  await expectAccessible(page, screen, accessibility);
}
