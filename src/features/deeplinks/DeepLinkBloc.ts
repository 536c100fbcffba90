import { eventBus } from '@/core/events';
import { Preference, PreferenceKeys } from '@/core/preferences';
import { Subject } from '@/core/state';
import { links } from '@/platform/links';
import { isAndroid } from '@/platform/os';

/** The payload of "deep_link_event". */
export interface DeepLinkEvent {
  deep_link_url: string;
}

/**
 * The receiver of app links (Android, and the page address on web): the launch link and every link
 * that arrives later are stored as the pending deep link and announced with "deep_link_event".
 * Created once by the start-up services; lives for the whole process.
 */
export class DeepLinkBloc {
  /** Every reported link, an absent one included. */
  readonly stateSink = new Subject<string | undefined>();

  constructor() {
    if (!isAndroid()) return;
    void this.startUri().then((link) => this._onRedirected(link));
    links.subscribe((link) => this._onRedirected(link));
  }

  /** The launch link, or undefined. */
  startUri(): Promise<string | undefined> {
    return links.initialLink().catch(() => undefined);
  }

  _onRedirected(link: string | undefined): void {
    this.stateSink.next(link);
    if (link === undefined || link === '') return;
    void Preference.setString(PreferenceKeys.deep_link_url, link);
    eventBus.broadcast('deep_link_event', { deep_link_url: link } satisfies DeepLinkEvent);
  }
}
