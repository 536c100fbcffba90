import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

import { CONTRAST_ALLOW_LIST } from './a11yAllowList';

/** The smallest tap target, in CSS pixels (the app's 44 units). */
const MIN_TARGET = 44;

export interface AccessibilityCheck {
  /** Also fail on the moderate "region" rule: all content lies in landmarks (the tab screens). */
  landmarks?: boolean;
}

interface Finding {
  rule: string;
  impact: string;
  target: string;
  message: string;
}

/** The allow-list's entries whose colours a contrast finding reports (the element still to be matched). */
const entriesFor = (data: unknown) => {
  const colours = data as { fgColor?: string; bgColor?: string } | undefined;
  const fg = colours?.fgColor?.toLowerCase();
  const bg = colours?.bgColor?.toLowerCase();
  return CONTRAST_ALLOW_LIST.filter(
    (entry) => entry.foreground === fg && (entry.background === undefined || entry.background === bg),
  );
};

/**
 * Where the element at `target` (axe's selector) stands against `selectors`: inside one of them,
 * outside them all, or gone from the page since the analysis (a page drawn again meanwhile).
 */
async function placeOf(
  page: Page,
  target: string,
  selectors: string[],
): Promise<'allowed' | 'outside' | 'gone'> {
  return page.evaluate(
    ([at, wanted]) => {
      const element = document.querySelector(at);
      if (element === null) return 'gone';
      return wanted.some((selector) => element.closest(selector) !== null) ? 'allowed' : 'outside';
    },
    [target, selectors] as const,
  );
}

/** The controls of the page whose tap target is smaller than 44 × 44 (inline links in a text excepted). */
async function smallTargets(page: Page): Promise<Finding[]> {
  return page.evaluate((min) => {
    const selector =
      '[role="button"],button,[role="link"],a[href],[role="radio"],[role="checkbox"],[role="tab"],input,textarea';
    const found: { rule: string; impact: string; target: string; message: string }[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (element.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(element);
      if (style.display === 'inline' || style.visibility === 'hidden') continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.width + 0.5 < min || box.height + 0.5 < min) {
        const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
        found.push({
          rule: 'touch-target-44',
          impact: 'serious',
          target: `${element.getAttribute('data-testid') ?? element.tagName.toLowerCase()} "${name.trim().slice(0, 40)}"`,
          message: `${Math.round(box.width)} × ${Math.round(box.height)}, below ${min} × ${min}`,
        });
      }
    }
    return found;
  }, MIN_TARGET);
}

/**
 * Runs axe-core on the page as it shows now and fails on every critical or serious violation that
 * the allow-list does not name, and on tap targets below 44 × 44. Call it on each screen a browser
 * test reaches, in each language it runs in; `screen` names the screen in the failure message.
 */
export async function expectAccessible(page: Page, screen: string, check: AccessibilityCheck = {}) {
  const findings = await findingsOf(page, check);
  // A finding on an element that has left the page is about a page since drawn again (a shell
  // restarting under a dialog, say): the page as it shows now is checked once more.
  const settled = findings === 'page changed' ? await settledFindingsOf(page, check) : findings;
  const language = await page.evaluate(() => document.documentElement.lang);
  expect(settled, `accessibility of ${screen} (${language})`).toEqual([]);
}

async function settledFindingsOf(page: Page, check: AccessibilityCheck): Promise<Finding[]> {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await page.waitForTimeout(500);
    const findings = await findingsOf(page, check);
    if (findings !== 'page changed') return findings;
  }
  throw new Error('The page kept changing while it was checked for accessibility');
}

/** The page's failing findings, or "page changed" when one of them is on an element gone since. */
async function findingsOf(page: Page, check: AccessibilityCheck): Promise<Finding[] | 'page changed'> {
  const results = await new AxeBuilder({ page })
    .options({ rules: { 'target-size': { enabled: true } } })
    // A frame shows one of the shop's web pages, whose markup is the web shop's, not the app's.
    .exclude('iframe')
    .analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    const failing =
      violation.impact === 'critical' ||
      violation.impact === 'serious' ||
      (check.landmarks === true && violation.id === 'region');
    if (!failing) continue;
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast') {
        const selectors = node.any.flatMap((c) => entriesFor(c.data).map((e) => e.selector));
        const target = node.target.map(String).join(' ');
        if (node.target.length === 1 && selectors.length > 0) {
          const place = await placeOf(page, target, selectors);
          if (place === 'gone') return 'page changed';
          if (place === 'allowed') continue;
        }
      }
      findings.push({
        rule: violation.id,
        impact: violation.impact ?? '',
        target: node.target.join(' '),
        message: node.failureSummary ?? violation.help,
      });
    }
  }
  findings.push(...(await smallTargets(page)));
  return findings;
}

/** The roles a screen reader offers as controls. */
const CONTROL_ROLES = [
  'button',
  'link',
  'radio',
  'checkbox',
  'switch',
  'tab',
  'textbox',
  'searchbox',
  'combobox',
];
const ARABIC_SCRIPT = /[\u0600-\u06FF]/;

/** The controls in the accessibility tree under `scope`, each with its role and spoken name. */
export async function controlsOf(scope: Locator): Promise<{ role: string; name: string }[]> {
  const tree = await scope.ariaSnapshot();
  const controls: { role: string; name: string }[] = [];
  for (const line of tree.split('\n')) {
    const match = /^\s*- (\w+)(?: "((?:[^"\\]|\\.)*)")?/.exec(line);
    if (match && CONTROL_ROLES.includes(match[1]!)) controls.push({ role: match[1]!, name: match[2] ?? '' });
  }
  return controls;
}

/**
 * Checks through the browser's accessibility tree that a screen reader reads every control under
 * `scope` by a name in the current language: in Arabic an Arabic one, in English none in Arabic
 * script. Only the texts in `fixedTexts` (texts the screen shows in one language whatever the
 * current one, like a switch to the other language) may read otherwise. Returns the controls.
 */
export async function expectNamedControls(
  scope: Locator,
  language: 'en' | 'ar',
  fixedTexts: readonly string[] = [],
): Promise<{ role: string; name: string }[]> {
  const controls = await controlsOf(scope);
  expect(controls.length, 'the screen has controls').toBeGreaterThan(0);
  const unnamed = controls.filter((c) => c.name.trim() === '');
  expect(unnamed, 'controls without a name').toEqual([]);
  const inAnotherLanguage = controls.filter(
    (c) => ARABIC_SCRIPT.test(c.name) !== (language === 'ar') && !fixedTexts.includes(c.name),
  );
  expect(inAnotherLanguage, `controls not named in the current language (${language})`).toEqual([]);
  return controls;
}

/**
 * Fails when a link inside a sentence under `scope` (a text link the general check leaves out)
 * offers a tap area below 44 × 44: its box, padding included, as the browser hit-tests it.
 */
export async function expectInlineLinkTargets(scope: Locator): Promise<void> {
  const small = await scope.evaluate((root, min) => {
    const found: string[] = [];
    for (const link of Array.from(root.querySelectorAll<HTMLElement>('[role="link"],a[href]'))) {
      if (getComputedStyle(link).display !== 'inline') continue;
      const box = link.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.width + 0.5 < min || box.height + 0.5 < min) {
        found.push(
          `${link.getAttribute('data-testid') ?? 'link'} "${(link.textContent ?? '').trim()}" ${Math.round(box.width)} × ${Math.round(box.height)}`,
        );
      }
    }
    return found;
  }, MIN_TARGET);
  expect(small, 'inline links below 44 × 44').toEqual([]);
}
