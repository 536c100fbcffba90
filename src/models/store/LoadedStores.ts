import type { RecordBuilder } from '@/core/json';
import type { UnscopedRequest } from '@/core/network/request';
import { ChangeNotifier, LatestRequest, RequestScope } from '@/core/state';
import { CONTENT, LOADING, type ScreenStatus } from '@/ui/state';

import { loadStores, type FailureTitle } from './storeListRequests';

/**
 * A list of stores a screen loads: the stores of the last load that succeeded (each replaces the
 * list whole; a failed one keeps it and is shown in a dialog), and what the screen shows of it.
 * Only the latest load applies, and nothing applies once the screen has gone (`dispose`).
 */
export abstract class LoadedStores<T> extends ChangeNotifier {
  /** The stores in answer order; absent until the first load succeeded. */
  stores?: T[];
  /** True when the last load failed. */
  loadFailed = false;
  /** The text the last failed load showed. */
  failureMessage = '';
  /** The screen's requests; ended when the screen goes. */
  readonly scope = new RequestScope();
  private readonly loads = new LatestRequest(this.scope);
  /** The last load, which the failure's "Try again" runs again. */
  private last?: () => Promise<void>;

  /** Runs one load of the list; `again` is that same load, for the failure's "Try again". */
  protected async loadList(
    request: UnscopedRequest,
    build: RecordBuilder<T>,
    title: FailureTitle,
    blocking: boolean,
    again: () => Promise<void>,
  ): Promise<void> {
    this.last = again;
    const answer = await loadStores(request, build, title, blocking, this.loads.start());
    if ('overtaken' in answer) return;
    if (answer.ok) this.stores = answer.stores;
    this.loadFailed = !answer.ok;
    this.failureMessage = answer.ok ? '' : answer.message;
    this.notifyListeners();
  }

  /**
   * What the screen shows: the spinner until the first answer, the failure with "Try again" while
   * no list was ever loaded, nothing found for an empty list, else the stores.
   */
  get status(): ScreenStatus {
    if (this.stores === undefined) {
      if (!this.loadFailed) return LOADING;
      return { kind: 'failed', message: this.failureMessage, retry: () => void this.retry() };
    }
    return this.stores.length === 0 ? { kind: 'empty' } : CONTENT;
  }

  /** Runs the last load again: the spinner shows until its answer. */
  retry(): Promise<void> {
    this.loadFailed = false;
    this.notifyListeners();
    return this.last?.() ?? Promise.resolve();
  }

  /** Drops every answer still to come and stops notifying. */
  override dispose(): void {
    this.scope.end();
    super.dispose();
  }
}
