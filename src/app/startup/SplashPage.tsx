import { useEffect } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { delays } from '@/core/delays';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { markMoment, START_MARKS } from '@/core/timingMarks';

import { NorvaLogo, SplashArt } from '../art/artwork';
import { unawaited } from '../crashZone';
import { Init } from './Init';
import { preloadShellWhenSpare, preloadTabShell, prepareHomeDuringSplash } from '../shell/lazyShell';
import { firstScreen, onboardingNavigations, runPlatformCheck } from './splashscreen';
import { SplashPulse } from './SplashPulse';
import { startFlow, type StartContext } from './startFlow';

/**
 * Runs the start: the services in their order, then the update check (not awaited) and, after the
 * splash delay, the first screen, unless a check has replaced the splash page already.
 */
export function startSplash(context: StartContext): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let live = true;
  unawaited(
    Init.initialize().then(() => {
      if (!live) return;
      markMoment(START_MARKS.services);
      // A start without onboarding fetches the shell's code while the splash page waits, the tabs'
      // first pages once the page is idle.
      if (firstScreen()?.kind === 'tabs') {
        preloadTabShell();
        preloadShellWhenSpare();
      }
      void Preference.setBool(K.language_change, false);
      unawaited(
        runPlatformCheck(context, true).finally(() => {
          markMoment(START_MARKS.updateCheck);
          // The configuration and the session are at hand: a start that goes to the tabs asks for
          // the home page's data while the splash page waits (a first session asks once it comes).
          if (firstScreen()?.kind === 'tabs' && Preference.getToken() !== undefined)
            prepareHomeDuringSplash();
        }),
      );
      timer = setTimeout(() => {
        if (startFlow.isShown(context)) unawaited(onboardingNavigations(context));
      }, delays.splashMs);
    }),
  );
  return () => {
    live = false;
    if (timer) clearTimeout(timer);
  };
}

/** The start of each splash page by its screen id, begun once; stopping it forgets it. */
const begun = new Map<number, () => void>();

/**
 * Begins the start of the splash page of `context` unless it is under way: the app's first splash
 * page begins before the first render (index.ts), so that the services and the update check do
 * not wait for the views; a splash page made later begins when it mounts. Returns the stop.
 */
export function beginSplash(context: StartContext): () => void {
  let stop = begun.get(context.screenId);
  if (!stop) {
    const stopRun = startSplash(context);
    stop = () => {
      stopRun();
      begun.delete(context.screenId);
    };
    begun.set(context.screenId, stop);
  }
  return stop;
}

/** The first screen of every start: the animated picture while the start-up runs. */
export function SplashPage({ context }: { context: StartContext }) {
  useEffect(() => beginSplash(context), [context]);

  useEffect(() => {
    // A return to the foreground while the splash page shows checks again.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && Preference.isLoaded()) unawaited(runPlatformCheck(context, false));
    });
    return () => subscription.remove();
  }, [context]);

  return <SplashPicture pulsing testID="splash-page" />;
}

/**
 * The splash page's picture: the art in its ring (pulsing while `pulsing`) over the brand blue, and
 * the logo. Shown still while the app's views are first made (App) and by the web page itself.
 */
export function SplashPicture({ pulsing = false, testID }: { pulsing?: boolean; testID?: string }) {
  const art = <SplashArt size={260} />;
  return (
    <View style={styles.page} testID={testID}>
      {pulsing ? <SplashPulse>{art}</SplashPulse> : <View style={styles.ring}>{art}</View>}
      <NorvaLogo width={170} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0066A5', alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute' },
});
