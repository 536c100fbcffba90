import { expect, type Locator, type Page } from '@playwright/test';

/** What a layout check found wrong with one text. */
export interface LayoutFinding {
  kind: 'overlap' | 'leaves-box' | 'off-screen' | 'covered' | 'controls-overlap';
  text: string;
  detail: string;
}

/**
 * Reads the text boxes under `root` (the glyph boxes of each element's own text, cut to what its
 * clipping ancestors show) and reports: two texts drawn over each other; a text that runs out of
 * its tile or row (the nearest ancestor drawn as a box: a background, a border, or a row, cell,
 * button or link) or off the side of the screen outside a sideways-scrolling list; and a text
 * hidden under a picture or a box of its own scrolling content; and two controls (buttons, links,
 * fields) whose tap areas overlap. Bars, dialogs and overlays above the scrolling content (and
 * whatever the app draws outside the screens, such as the tab bar and the snack bar) hide what lies
 * under them without a finding.
 */
function findLayoutFaults(root: Element): LayoutFinding[] {
  interface Box {
    left: number;
    top: number;
    right: number;
    bottom: number;
  }
  interface Run {
    element: HTMLElement;
    text: string;
    boxes: Box[];
    /** The height of one of its lines as laid out (a clipped line's box is shorter). */
    line: number;
  }
  const TOLERANCE = 1.5;
  const viewport = { width: window.innerWidth, height: window.innerHeight };
  const short = (text: string) => (text.length > 40 ? `${text.slice(0, 37)}…` : text);
  const describe = (element: Element) => {
    const id = element.getAttribute('data-testid');
    return id ? `${element.tagName.toLowerCase()}[data-testid="${id}"]` : element.tagName.toLowerCase();
  };
  const boxOf = (r: DOMRect | Box): Box => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
  const intersect = (a: Box, b: Box): Box | undefined => {
    const box = {
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    };
    return box.right - box.left > 0 && box.bottom - box.top > 0 ? box : undefined;
  };
  const clips = (style: CSSStyleDeclaration) =>
    style.overflowX !== 'visible' || style.overflowY !== 'visible';
  const scrolls = (style: CSSStyleDeclaration) =>
    ['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY);
  const scrollsSideways = (style: CSSStyleDeclaration) => ['auto', 'scroll'].includes(style.overflowX);
  const alphaOf = (colour: string) => {
    const match = /rgba?\(([^)]+)\)/.exec(colour);
    if (!match) return colour === 'transparent' ? 0 : 1;
    const parts = match[1]!.split(/[ ,/]+/).filter(Boolean);
    return parts.length > 3 ? Number(parts[3]) : 1;
  };
  const drawnAsBox = (element: Element, style: CSSStyleDeclaration) =>
    alphaOf(style.backgroundColor) > 0 ||
    ['Top', 'Right', 'Bottom', 'Left'].some(
      (side) =>
        parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
        style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none',
    ) ||
    ['row', 'cell', 'gridcell', 'listitem', 'button', 'link'].includes(element.getAttribute('role') ?? '');
  const nearestScroller = (element: Element): Element | undefined => {
    for (let e = element.parentElement; e; e = e.parentElement) if (scrolls(getComputedStyle(e))) return e;
    return undefined;
  };
  const screens = document.querySelector('[role="main"]') !== null;
  const inLayer = (element: Element) => {
    // What the app draws outside every screen (the tab bar, the snack bar, the overlays) lies above them.
    if (screens && !element.closest('[role="main"]')) return true;
    for (let e: Element | null = element; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.position === 'fixed' || style.position === 'sticky') return true;
      if (e.getAttribute('role') === 'dialog' || e.getAttribute('aria-modal') === 'true') return true;
    }
    return false;
  };

  // The runs: each element's own (non-blank) text, as the boxes the browser draws its lines in.
  const runs: Run[] = [];
  const byElement = new Map<HTMLElement, Run>();
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    const element = node.parentElement;
    if (text.trim() === '' || !element) continue;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    if (element.closest('script,style,noscript')) continue;
    // A page the navigator keeps behind the one shown: hidden from readers and from taps.
    const kept = element.closest('[aria-hidden="true"]');
    if (kept && getComputedStyle(kept).pointerEvents === 'none') continue;
    // A figure drawn as a picture and hidden from readers (a ranked strip's numerals, which its
    // tiles stand in front of) is no text of the layout.
    if (kept && element.closest('svg')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    let boxes = Array.from(range.getClientRects(), boxOf).filter(
      (b) => b.right - b.left > 1 && b.bottom - b.top > 1,
    );
    // A line's box is its element's line (the font's taller ascent and descent may reach into the
    // next line's without any glyph doing so), and what clipping ancestors cut off is not drawn.
    for (let e: HTMLElement | null = element; e && boxes.length > 0; e = e.parentElement) {
      const clipping = clips(getComputedStyle(e));
      if (e !== element && !clipping) continue;
      const frame = boxOf(e.getBoundingClientRect());
      // The element's own box cuts its lines only from above and below unless it clips.
      const cut = clipping ? frame : { ...frame, left: -Infinity, right: Infinity };
      boxes = boxes.map((b) => intersect(b, cut)).filter((b): b is Box => b !== undefined);
    }
    if (boxes.length === 0) continue;
    const run = byElement.get(element);
    if (run) {
      run.text += text;
      run.boxes.push(...boxes);
    } else {
      const style = getComputedStyle(element);
      const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2 || 0;
      const created = { element, text, boxes, line };
      byElement.set(element, created);
      runs.push(created);
    }
  }

  const findings: LayoutFinding[] = [];

  // Which texts show: one under a bar, a dialog or another page is left out; one under a picture or
  // a box of its own scrolling content is a finding. (A text that takes no taps cannot be tested.)
  type Hit = 'shown' | 'layer' | Element;
  /** What the point shows of `run`: the text, something above its page (a layer), or a cover. */
  const hitAt = (run: Run, x: number, y: number): Hit => {
    if (x < 0 || y < 0 || x >= viewport.width || y >= viewport.height) return 'shown';
    for (const hit of document.elementsFromPoint(x, y)) {
      if (hit === run.element || run.element.contains(hit) || hit.contains(run.element)) return 'shown';
      // A control drawn see-through over the field it stands for (the browser's date input) covers nothing.
      if (!hit.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const style = getComputedStyle(hit);
      const opaque =
        ['IMG', 'CANVAS', 'VIDEO', 'svg', 'IFRAME'].includes(hit.tagName) ||
        alphaOf(style.backgroundColor) > 0.5 ||
        style.backgroundImage !== 'none';
      if (!opaque) continue;
      return nearestScroller(hit) !== nearestScroller(run.element) || inLayer(hit) ? 'layer' : hit;
    }
    return 'shown';
  };
  const shown = runs.filter((run) => {
    if (getComputedStyle(run.element).pointerEvents === 'none') return true;
    const middle = (b: Box) => (b.top + b.bottom) / 2;
    const first = run.boxes[0]!;
    if (hitAt(run, (first.left + first.right) / 2, middle(first)) === 'layer') return false;
    // Each line's start, middle and end: a picture over the start of a name is found too.
    for (const b of run.boxes.slice(0, 3)) {
      for (const x of [b.left + 1, (b.left + b.right) / 2, b.right - 1]) {
        const hit = hitAt(run, x, middle(b));
        if (hit === 'shown' || hit === 'layer') continue;
        findings.push({
          kind: 'covered',
          text: short(run.text.trim()),
          detail: `is drawn under ${describe(hit)}`,
        });
        return true;
      }
    }
    return true;
  });

  /**
   * True when, at the point, one of the two texts lies under a layer that holds the other (a sheet
   * or bar laid over a scrolling list, whose content scrolls out from under it): not an overlap.
   */
  const underLayerOfOther = (a: Run, b: Run, x: number, y: number) => {
    for (const hit of document.elementsFromPoint(x, y)) {
      const holdsA = hit.contains(a.element);
      const holdsB = hit.contains(b.element);
      if (holdsA && holdsB) return false;
      if (holdsA === holdsB) continue;
      const style = getComputedStyle(hit);
      if (alphaOf(style.backgroundColor) <= 0.5 && style.backgroundImage === 'none') continue;
      const hidden = holdsA ? b : a;
      return nearestScroller(hit) !== nearestScroller(hidden.element) || inLayer(hit);
    }
    return false;
  };

  // Texts drawn over each other (an inline text inside another flows with it and is left alone).
  for (let i = 0; i < shown.length; i += 1) {
    for (let j = i + 1; j < shown.length; j += 1) {
      const a = shown[i]!;
      const b = shown[j]!;
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      let worst: Box | undefined;
      for (const x of a.boxes) {
        for (const y of b.boxes) {
          const both = intersect(x, y);
          if (!both) continue;
          const w = both.right - both.left;
          const h = both.bottom - both.top;
          // The lower line's height as laid out: a line cut by a clipping list keeps its threshold.
          const lower = Math.max(Math.min(x.bottom - x.top, y.bottom - y.top), Math.min(a.line, b.line));
          // Line boxes of neighbouring lines may touch by a pixel or two; glyphs then still do not.
          if (w > 2 && h > Math.max(2, lower * 0.25)) worst = both;
        }
      }
      if (worst && !underLayerOfOther(a, b, (worst.left + worst.right) / 2, (worst.top + worst.bottom) / 2))
        findings.push({
          kind: 'overlap',
          text: short(a.text.trim()),
          detail: `overlaps "${short(b.text.trim())}" by ${Math.round(worst.right - worst.left)} × ${Math.round(
            worst.bottom - worst.top,
          )} at ${Math.round(worst.left)},${Math.round(worst.top)}`,
        });
    }
  }

  for (const run of shown) {
    const text = short(run.text.trim());
    // Out of its tile or row: the nearest ancestor drawn as a box, below any scrolling list.
    for (let e = run.element.parentElement; e && e !== root.parentElement; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (scrolls(style)) break;
      if (!drawnAsBox(e, style)) continue;
      const frame = boxOf(e.getBoundingClientRect());
      const out = Math.max(
        ...run.boxes.map((b) =>
          Math.max(frame.left - b.left, b.right - frame.right, frame.top - b.top, b.bottom - frame.bottom),
        ),
      );
      if (out > TOLERANCE)
        findings.push({
          kind: 'leaves-box',
          text,
          detail: `runs ${Math.round(out)} px out of ${describe(e)}`,
        });
      break;
    }
    // Off the side of the screen, unless a sideways-scrolling list holds it.
    let inSidewaysList = false;
    for (let e = run.element.parentElement; e && !inSidewaysList; e = e.parentElement)
      inSidewaysList = scrollsSideways(getComputedStyle(e));
    if (!inSidewaysList) {
      const out = Math.max(...run.boxes.map((b) => Math.max(-b.left, b.right - viewport.width)));
      if (out > TOLERANCE)
        findings.push({
          kind: 'off-screen',
          text,
          detail: `runs ${Math.round(out)} px off the screen's side`,
        });
    }
  }
  // Controls whose tap areas overlap: a tap near one may land on the other. (A small control laid on
  // a far larger one, such as a heart on a product card, is drawn there on purpose.)
  const controls = Array.from(
    root.querySelectorAll<HTMLElement>(
      'button,[role="button"],a[href],[role="link"],input,textarea,[role="switch"]',
    ),
  ).filter((c) => {
    const kept = c.closest('[aria-hidden="true"]');
    return (
      !(kept && getComputedStyle(kept).pointerEvents === 'none') &&
      c.checkVisibility({ visibilityProperty: true })
    );
  });
  // The nearest scrolling list around a control: a control scrolled under a bar that stays over
  // the list (outside it) is out of reach only until the list moves.
  const listOf = (c: HTMLElement) => {
    for (let e = c.parentElement; e && e !== root.parentElement; e = e.parentElement)
      if (scrolls(getComputedStyle(e))) return e;
    return null;
  };
  for (let i = 0; i < controls.length; i += 1) {
    for (let j = i + 1; j < controls.length; j += 1) {
      const a = controls[i]!;
      const b = controls[j]!;
      if (a.contains(b) || b.contains(a)) continue;
      const listA = listOf(a);
      const listB = listOf(b);
      if (listA !== listB && !listA?.contains(b) && !listB?.contains(a)) continue;
      const boxA = boxOf(a.getBoundingClientRect());
      const boxB = boxOf(b.getBoundingClientRect());
      const area = (x: Box) => (x.right - x.left) * (x.bottom - x.top);
      if (Math.max(area(boxA), area(boxB)) > 4 * Math.min(area(boxA), area(boxB))) continue;
      const both = intersect(boxA, boxB);
      // Rows whose tap areas touch by a few pixels still take each tap where it is aimed.
      if (!both || Math.min(both.right - both.left, both.bottom - both.top) <= 6) continue;
      findings.push({
        kind: 'controls-overlap',
        text: short(a.getAttribute('aria-label') ?? a.textContent ?? describe(a)),
        detail: `${describe(a)} overlaps ${describe(b)} "${short(b.getAttribute('aria-label') ?? b.textContent ?? '')}" by ${Math.round(both.right - both.left)} × ${Math.round(both.bottom - both.top)}`,
      });
    }
  }
  return findings;
}

/** What `expectNoOverlaps` would find under `scope` (the whole page when absent). */
export async function layoutFaults(page: Page, scope?: Locator | string): Promise<LayoutFinding[]> {
  if (scope === undefined) return page.locator('body').evaluate(findLayoutFaults);
  const locator = typeof scope === 'string' ? page.locator(scope) : scope;
  return locator.first().evaluate(findLayoutFaults);
}

/**
 * Fails when, at the current viewport (390 px wide in the browser tests), a text is drawn over
 * another, runs out of its tile or row or off the screen's side, or lies hidden under a picture or
 * a box of its own content, or when two controls' tap areas overlap. Call it beside a screen's screenshots, in each language, on the whole
 * page or on `scope` (a locator or a selector).
 */
export async function expectNoOverlaps(page: Page, scope?: Locator | string): Promise<void> {
  // A screen still laying out (a list measuring its rows, a late picture) is read again: a fault
  // that is drawn is drawn the same way half a second later; one of a layout under way is not.
  const text = (list: LayoutFinding[]) => JSON.stringify(list);
  let findings = await layoutFaults(page, scope);
  for (let read = 0; findings.length > 0 && read < 6; read++) {
    await page.waitForTimeout(500);
    const again = await layoutFaults(page, scope);
    const settled = text(again) === text(findings);
    findings = again;
    if (settled) break;
  }
  const language = await page.evaluate(() => document.documentElement.lang);
  const width = page.viewportSize()?.width ?? 0;
  expect(
    findings.map((f) => `${f.kind}: "${f.text}" ${f.detail}`),
    `layout at ${width} px (${language})`,
  ).toEqual([]);
}

/**
 * The controls and texts the floating chat button is drawn over: each visible chat button's box
 * against every visible control (button, link, field, check box) and every text of the page
 * outside the button, as one line each.
 */
function findChatCovers(): string[] {
  const visible = (e: Element) => {
    const r = e.getBoundingClientRect();
    const style = getComputedStyle(e);
    return r.width > 0 && r.height > 0 && style.visibility !== 'hidden' && style.display !== 'none';
  };
  const chats = [...document.querySelectorAll('[data-testid="chat-button"]')].filter(visible);
  const found: string[] = [];
  const controls =
    'button, a, input, textarea, select, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"]';
  for (const chat of chats) {
    const c = chat.getBoundingClientRect();
    // The chat button's own screen (the pages under it are hidden by it, not by the button).
    const screen = chat.closest('main, [role="main"]') ?? document.body;
    const candidates = [...screen.querySelectorAll('*')].filter((e) => {
      if (e === chat || chat.contains(e) || e.contains(chat) || !visible(e)) return false;
      if (e.closest('[data-testid="chat-button"]')) return false;
      if (e.matches(controls)) return true;
      // A text of its own (not only its children's).
      return [...e.childNodes].some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
    });
    for (const e of candidates) {
      if (e.closest('[aria-hidden="true"]')) continue;
      // What its clipping ancestors (a scrolling list) leave of it in sight.
      const b = e.getBoundingClientRect();
      const r = { left: b.left, top: b.top, right: b.right, bottom: b.bottom };
      for (let a = e.parentElement; a && a !== document.body; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = a.getBoundingClientRect();
        r.left = Math.max(r.left, clip.left);
        r.top = Math.max(r.top, clip.top);
        r.right = Math.min(r.right, clip.right);
        r.bottom = Math.min(r.bottom, clip.bottom);
      }
      const w = Math.min(r.right, c.right) - Math.max(r.left, c.left);
      const h = Math.min(r.bottom, c.bottom) - Math.max(r.top, c.top);
      if (w > 2 && h > 2) {
        const name = (e.getAttribute('aria-label') ?? e.textContent ?? '').trim().slice(0, 40);
        const id = e.getAttribute('data-testid');
        found.push(`${e.tagName.toLowerCase()}${id ? `[data-testid="${id}"]` : ''} "${name}"`);
      }
    }
  }
  return found;
}

/** Fails when a chat button on the page is drawn over a control or a text. */
export async function expectChatCoversNothing(page: Page): Promise<void> {
  const covered = await page.evaluate(findChatCovers);
  expect(covered, 'under the chat button').toEqual([]);
}

/**
 * Fails unless `element` keeps to the `side` of `within` in the reading direction of `language`
 * (the start is the left in English and the right in Arabic): it lies nearer that edge than the
 * other one.
 */
export async function expectAtSide(
  element: Locator,
  within: Locator,
  side: 'start' | 'end',
  language: 'en' | 'ar',
): Promise<void> {
  const box = await element.boundingBox();
  const frame = await within.boundingBox();
  if (!box || !frame) throw new Error('expectAtSide: an element is not on the screen');
  const fromLeft = box.x - frame.x;
  const fromRight = frame.x + frame.width - (box.x + box.width);
  const left = (side === 'start') === (language === 'en');
  expect(
    left ? fromLeft < fromRight : fromRight < fromLeft,
    `at the ${side} side (${language}): ${Math.round(fromLeft)} px from the left, ${Math.round(fromRight)} px from the right`,
  ).toBe(true);
}
