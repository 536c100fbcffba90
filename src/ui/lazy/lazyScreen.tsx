import { useEffect, useState, type ComponentType, type JSX } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';

import { LOADING, ScreenState } from '../state/ScreenState';
import { afterLazyCodeGate } from './lazyCodeGate';

/** A screen whose code is fetched when it is first drawn (or when `preload` asks for it earlier). */
export type LazyScreen<P> = ((props: P) => JSX.Element) & {
  /** Starts fetching the screen's code without drawing it; resolves once it is there (never rejects). */
  preload(): Promise<void>;
  readonly displayName: string;
};

/** The props of a component type. */
type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

type Loaded<P> = { kind: 'loaded'; component: ComponentType<P> };
type Status<P> =
  { kind: 'idle' } | { kind: 'loading'; promise: Promise<void> } | Loaded<P> | { kind: 'failed' };

/**
 * The screen exported as `name` by the module `load` imports, fetched on its first draw: a loading
 * state while its code arrives, a failure state with "Try again" when it cannot be fetched, then the
 * screen itself (at once on every later draw). The bundler puts a module that is only reached
 * through `import()` in a file of its own, so a screen off the app's first road costs nothing at
 * start. Used from a feature's `index.ts`:
 *
 *     export const ProductFullPage = lazyScreen(() => import('./screens/ProductFullPage'), 'ProductFullPage');
 *
 * Everything else must reach the screen through that export: one static import of the screen's
 * module anywhere pulls it (and all it imports) back into the first bundle.
 *
 * The code is asked for once the gate every later file waits for has opened (`afterLazyCodeGate`);
 * a screen whose code reads no registry the shell fills later (`readsNoRegistry`, which the start's
 * code check proves) is asked for at once, so it does not wait for those registries' file.
 */
export function lazyScreen<M extends Record<K, ComponentType<never>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  options: { readsNoRegistry?: boolean } = {},
): LazyScreen<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  let status: Status<P> = { kind: 'idle' };
  // The fetches started: code that arrives counts from any of them, a failure only from the latest
  // (a retry supersedes a fetch still out, which must not undo it).
  let fetches = 0;
  const waiting = new Set<() => void>();
  const settle = (next: Status<P>) => {
    status = next;
    for (const wake of [...waiting]) wake();
  };

  const failed = (fetch: number) => {
    if (fetch === fetches && status.kind !== 'loaded') settle({ kind: 'failed' });
  };

  const fetchCode = (): Promise<void> => {
    if (status.kind === 'loading') return status.promise;
    if (status.kind === 'loaded') return Promise.resolve();
    const fetch = ++fetches;
    const promise = (options.readsNoRegistry ? load() : afterLazyCodeGate(load)).then(
      (module) => {
        const component = module[name] as ComponentType<P> | undefined;
        if (component) settle({ kind: 'loaded', component });
        else failed(fetch);
      },
      () => failed(fetch),
    );
    status = { kind: 'loading', promise };
    return promise;
  };

  function Screen(props: P): JSX.Element {
    const [, redraw] = useState(0);
    const current = status;
    useEffect(() => {
      const wake = () => redraw((n) => n + 1);
      waiting.add(wake);
      if (status.kind === 'idle') void fetchCode();
      // The code may have arrived between the draw and this effect.
      if (status !== current) wake();
      return () => {
        waiting.delete(wake);
      };
    }, [current]);
    if (current.kind === 'loaded') {
      const Component = current.component as ComponentType<object>;
      return <Component {...(props as object)} />;
    }
    return <LazyScreenState failed={current.kind === 'failed'} retry={retry} />;
  }

  /** Fetches the code again after a failure and draws the loading state meanwhile. */
  function retry(): void {
    status = { kind: 'idle' };
    void fetchCode();
    for (const wake of [...waiting]) wake();
  }

  // The screen's own name: pages opened with it take it as their route name (their address).
  Screen.displayName = name;
  Screen.preload = fetchCode;
  return Screen as LazyScreen<P>;
}

/** The page while a lazy screen's code arrives, or when it could not be fetched. */
function LazyScreenState({ failed, retry }: { failed: boolean; retry: () => void }) {
  const texts = useTexts();
  return (
    <View style={styles.page}>
      <ScreenState
        status={failed ? { kind: 'failed', message: texts.page_failed_message ?? '', retry } : LOADING}
        testID="lazy-screen"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
