import type { AppUpgrade } from '@/core/config/AppUpgrade';
import { ChangeNotifier } from '@/core/state';
import type { AppInfoFacility } from '@/platform/appInfo';

/** The package information the forced-update screen shows and opens the store with. */
export type PackageInfo = Pick<AppInfoFacility, 'packageIdentifier' | 'version' | 'buildNumber'>;

/** The screens of the start-up phase, and the tab launcher that ends it. */
export type StartScreen =
  | { readonly kind: 'splash' }
  /** The maintenance screen (no package information) or the forced-update screen (with it). */
  | { readonly kind: 'maintenanceUpdate'; readonly record: AppUpgrade; readonly packageInfo?: PackageInfo }
  /** The same content in the host that re-checks on every return to the foreground (iOS). */
  | { readonly kind: 'maintenanceUpdateIOS'; readonly record: AppUpgrade; readonly packageInfo?: PackageInfo }
  | { readonly kind: 'location' }
  | { readonly kind: 'notification' }
  | { readonly kind: 'languageCountry' }
  | { readonly kind: 'signIn' }
  | { readonly kind: 'tabs' }
  /** The alternative launcher: the home page alone, without the tab bar. */
  | { readonly kind: 'myLauncher' };

export type StartScreenKind = StartScreen['kind'];

/** True for the two application roots that end the start-up phase. */
export const isLauncher = (screen: StartScreen): boolean =>
  screen.kind === 'tabs' || screen.kind === 'myLauncher';

/** The screen some work was started from; navigation through it acts only while that screen shows. */
export interface StartContext {
  readonly screenId: number;
}

interface Shown {
  readonly id: number;
  readonly screen: StartScreen;
  /** A screen pushed above this one (iOS maintenance over the language screen). */
  readonly above?: Shown;
}

/**
 * Which screen fills the app: the splash page, a blocking screen, an onboarding step or the tab
 * launcher. Every step replaces the one before (there is no way back); a replacement asked for
 * from a screen that is no longer shown is ignored, so the first of several racing navigations wins.
 */
class StartFlow extends ChangeNotifier {
  private nextId = 1;
  private shown: Shown = { id: 0, screen: { kind: 'splash' } };
  /** Counts the launchers made: each one is a new application root. */
  private launches = 0;

  /** The screen on top (a pushed one if any). */
  get current(): StartScreen {
    return (this.shown.above ?? this.shown).screen;
  }

  /** The id of the screen on top. */
  get currentId(): number {
    return (this.shown.above ?? this.shown).id;
  }

  /** The number of the current launcher (a restart makes a new one). */
  get launch(): number {
    return this.launches;
  }

  /** The context of the screen now on top. */
  context(): StartContext {
    return { screenId: this.currentId };
  }

  /** True while the screen of `context` shows (on top or below a pushed one). */
  isShown(context: StartContext): boolean {
    return this.shown.id === context.screenId || this.shown.above?.id === context.screenId;
  }

  /** Replaces the screen of `context` with `screen`; false (nothing done) when that screen is gone. */
  replace(context: StartContext, screen: StartScreen): boolean {
    if (!this.isShown(context)) return false;
    const next: Shown = { id: this.nextId++, screen };
    if (this.shown.above?.id === context.screenId) this.shown = { ...this.shown, above: next };
    else this.shown = next;
    if (isLauncher(screen)) this.launches += 1;
    this.notifyListeners();
    return true;
  }

  /** Pushes `screen` above the screen of `context` (which stays below it). */
  push(context: StartContext, screen: StartScreen): boolean {
    if (this.shown.id !== context.screenId || this.shown.above) return false;
    this.shown = { ...this.shown, above: { id: this.nextId++, screen } };
    this.notifyListeners();
    return true;
  }

  /** A new application root: whatever shows is replaced by `screen` (restarts and country changes). */
  restartWith(screen: StartScreen): void {
    this.replace(this.context(), screen);
  }

  /** Back to a fresh splash page (tests). */
  reset(): void {
    this.nextId = 1;
    this.shown = { id: 0, screen: { kind: 'splash' } };
    this.launches = 0;
  }
}

export const startFlow = new StartFlow();
