// The analytics frame from its own files: the events' helpers, which the index brings, come with
// the screens that send them.
import { AdjustSDK } from '@/core/analytics/AdjustSDK';
import { setAnalyticsSink } from '@/core/analytics/AnalyticsSink';
import { MixpanelEventsHelper } from '@/core/analytics/MixpanelEventsHelper';
import { platformAnalyticsSink } from '@/core/analytics/platformSink';
import { CartBadge } from '@/core/cart/CartBadge';
import { ApplePayHandler } from '@/core/bridges/ApplePayHandler';
import { ConfigSingleton } from '@/core/config/ConfigSingleton';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { DeepLinkBloc, DeeplinkNavigation, startWebEngageNotification } from '@/features/deeplinks/openers';
import { LangDataSvc } from '@/i18n/LangDataSvc';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { SearchBoxComponentSingleton } from '@/models/search/SearchBoxComponentSingleton';
import { crashReporter } from '@/platform/crashReporter';
import { deviceInfo } from '@/platform/deviceInfo';

import { unawaited } from '../crashZone';
import { loadPreferences } from './storedPreferences';

/** The execution trace the reporter runs over the start. */
export const START_TRACE = 'nOrva1';

/** The receiver of app links, made once per process by the start-up services. */
let deepLinkBloc: DeepLinkBloc | undefined;
/** The attribution SDK is started once per process. */
let attributionStarted = false;
export const startupDeepLinkBloc = (): DeepLinkBloc | undefined => deepLinkBloc;

/** The start-up services, created in a fixed order: later ones read what earlier ones prepared. */
export const Init = {
  async initialize(): Promise<boolean> {
    await Init.registerServices();
    await Init.loadSettings();
    return true;
  },

  async registerServices(): Promise<void> {
    // The store is loaded once per process: a splash page made again (after a country change)
    // keeps the values in memory, writes still under way included.
    await loadPreferences();
    void LangDataSvc.shared;
    // The analytics services take events from here on; the push handler comes before the configuration.
    setAnalyticsSink(platformAnalyticsSink);
    startWebEngageNotification();
    // Creating the configuration singleton makes the configuration stored by an earlier run current.
    void ConfigSingleton._singleton;
    void CartBadge.count;
    // The universal-link channel (iOS) and the app-link receiver (Android and the browser).
    DeeplinkNavigation.initialize();
    deepLinkBloc ??= new DeepLinkBloc();
    if (!attributionStarted) {
      attributionStarted = true;
      AdjustSDK.initializeAdjustSDK();
    }
    // The wallet's channel opens at launch (on iOS it asks whether the wallet can pay).
    void ApplePayHandler.shared;
    void AlgoliaSingleton.shared;
    // Mixpanel's start is begun, not waited for: events sent meanwhile wait for it.
    MixpanelEventsHelper.initMixpanel();
    void SearchBoxComponentSingleton.shared;
    unawaited(crashReporter.startPerformanceTracing(START_TRACE));
  },

  async loadSettings(): Promise<void> {
    await Init.loadDeviceInfo();
    await LangDataSvc.initializeShown();
  },

  /** Records the device's name, id and system version; a platform error keeps the old values. */
  async loadDeviceInfo(): Promise<void> {
    let details;
    try {
      details = await deviceInfo.read();
    } catch {
      return;
    }
    if (!details) return;
    const writes: Promise<boolean>[] = [];
    if (details.name !== undefined) writes.push(Preference.setString(K.device_name, details.name));
    if (details.id !== undefined) writes.push(Preference.setString(K.device_id, details.id));
    if (details.version !== undefined) writes.push(Preference.setString(K.device_version, details.version));
    await Promise.all(writes);
  },
};
