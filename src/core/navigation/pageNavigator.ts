import type { ComponentType } from 'react';

/** Where a page goes: over the whole shell (tab bar included) or inside the selected tab's own stack. */
export interface PushOptions {
  /** True: on the root stack, covering the tab bar. False (default): in the selected tab's stack. */
  root?: boolean;
  /** The route's name, for code that later looks for the page (for example "OrderDetailProviders"). */
  name?: string;
}

/**
 * What code outside a navigator asks of navigation: push a page built from a component and its
 * props, close pages. The app shell registers the real implementation; tests use a recording one.
 */
export interface PageNavigator {
  push<P extends object>(component: ComponentType<P>, props: P, options?: PushOptions): void;
  /** Replaces the top page of the chosen stack with the given one. */
  replace<P extends object>(component: ComponentType<P>, props: P, options?: PushOptions): void;
  /** Closes the top page of the stack it was pushed on; does nothing at a first page. */
  pop(): void;
  /** Closes every page above the first one of the chosen stack. */
  popToFirst(options?: { root?: boolean }): void;
  /**
   * Closes the pages above the nearest page pushed under the route name `name` (the root stack
   * first, then the selected tab's); true when there was one, false (nothing closed) otherwise.
   */
  popTo(name: string): boolean;
}

/** A page request as the recording navigator keeps it. */
export interface PageRecord {
  readonly action: 'push' | 'replace' | 'pop' | 'popToFirst' | 'popTo';
  readonly component?: ComponentType<never>;
  readonly props?: object;
  readonly options?: PushOptions | { root?: boolean };
}

/** A navigator that only records what it was asked (the default until the shell mounts, and in tests). */
export class RecordingNavigator implements PageNavigator {
  readonly records: PageRecord[] = [];
  push<P extends object>(component: ComponentType<P>, props: P, options?: PushOptions): void {
    this.records.push({ action: 'push', component: component as ComponentType<never>, props, options });
  }
  replace<P extends object>(component: ComponentType<P>, props: P, options?: PushOptions): void {
    this.records.push({ action: 'replace', component: component as ComponentType<never>, props, options });
  }
  pop(): void {
    this.records.push({ action: 'pop' });
  }
  popToFirst(options?: { root?: boolean }): void {
    this.records.push({ action: 'popToFirst', options });
  }
  /** Finds the nearest recorded push of `name` (replaced and closed pages are not tracked). */
  popTo(name: string): boolean {
    this.records.push({ action: 'popTo', options: { name } });
    return this.records.some(
      (r) => r.action === 'push' && (r.options as PushOptions | undefined)?.name === name,
    );
  }
}

let current: PageNavigator = new RecordingNavigator();

/** The app's page navigator. */
export const pages = (): PageNavigator => current;

export function setPageNavigator(next: PageNavigator): void {
  current = next;
}

/** Back to a fresh recording navigator (tests); returns it. */
export function resetPageNavigator(): RecordingNavigator {
  const recording = new RecordingNavigator();
  current = recording;
  return recording;
}
