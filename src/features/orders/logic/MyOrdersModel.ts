import { FirebaseEventsHelper, WebEngageEvents } from '@/core/analytics';
import { delays } from '@/core/delays';
import { failureText } from '@/core/network/alertDialog';
import { frameText } from '@/core/network/frameTexts';
import { commerceRead } from '@/core/network/request';
import { FORM_CONTENT_TYPE } from '@/core/network/restapi';
import { path } from '@/core/network/urlEncoding';
import { ChangeNotifier, RequestScope } from '@/core/state';
import { currentTexts } from '@/i18n';
import { fetchOrdersPage } from '@/models/order/myOrdersRequests';
import { Order } from '@/models/order/Order';
import type { Orders } from '@/models/order/Orders';
import { DialogUtils } from '@/ui/dialogs';

import { firstPageWaitLeft } from './ordersOpening';
import { onOrderLoaded } from './orderUpdates';
import type { ScreenStatus } from '@/ui/state';

/**
 * The order list of one visit: the rows and full records page by page (ten to a page, each asked
 * for after the fixed wait), the paging flags and the order-number search. Every visit starts
 * afresh; once the page has gone nothing applies and nothing shows.
 */
export class MyOrdersModel extends ChangeNotifier {
  userList: Orders[] = [];
  /** The full records, index by index with `userList`. */
  order: Order[] = [];
  /** The next page to ask for. */
  currentPage = 0;
  /** The page count of the last answer that gave one; undefined before. */
  totalPages?: number;
  /** The page loads its first page from the moment it opens (it shows no empty list before). */
  isFirstLoad = true;
  isLoadingMore = false;
  isEndReached = false;
  /** The first page failed: the list shows the failure with "Try again". */
  firstPageFailed?: string;
  searchError?: string;
  isSearching = false;
  readonly scope = new RequestScope();
  private waiting = new Set<() => void>();
  /** Counts the list's readings from its first page: a page asked for before the last one is dropped. */
  private reading = 0;

  private stopUpdates: () => void;

  constructor(private readonly openOrder: (order: Order) => void) {
    super();
    this.stopUpdates = onOrderLoaded((order) => this.takeOver(order));
  }

  /**
   * An order loaded elsewhere in this visit (its detail page, the reload after a cancellation): its
   * row and record show it as it is now, so that Back from the change shows it at once.
   */
  private takeOver(order: Order): void {
    const index = this.order.findIndex((o) => o.code !== undefined && o.code === order.code);
    if (index < 0 || this.scope.ended) return;
    const row = this.userList[index]!;
    this.order = this.order.map((o, i) => (i === index ? order : o));
    this.userList = this.userList.map((r, i) =>
      i === index ? { ...row, status: order.status, statusDisplay: order.statusDisplay } : r,
    );
    this.notifyListeners();
  }

  get status(): ScreenStatus {
    if (this.userList.length > 0) return { kind: 'content' };
    if (this.isFirstLoad) return { kind: 'loading' };
    if (this.firstPageFailed !== undefined)
      return { kind: 'failed', message: this.firstPageFailed, retry: () => this.retryFirstPage() };
    return { kind: 'empty' };
  }

  /** The page opened: the screen reports, then the first page. */
  start(): void {
    void FirebaseEventsHelper.setCurrentView('OrderListingScreen');
    void WebEngageEvents.trackScreen('MyOrdersViewController');
    this.isFirstLoad = true;
    this.notifyListeners();
    void this.fetchOrders(String(this.currentPage), firstPageWaitLeft());
  }

  /**
   * Loads one page after the fixed wait (`waitMs`, what is left of it) and appends its rows; a
   * failure stops the paging of the visit.
   */
  async fetchOrders(page: string, waitMs: number = delays.ordersPageWaitMs): Promise<void> {
    const reading = this.reading;
    await this.wait(waitMs);
    if (this.scope.ended || reading !== this.reading) return;
    const result = await fetchOrdersPage(Number(page), this.scope);
    if (this.scope.ended || reading !== this.reading || (!result.ok && result.aborted)) return;
    this.took(result);
  }

  /**
   * Told that a change of an order may have been made and to look at the orders: the list is read
   * again from its first page. The rows shown stay until its answer takes their place; a page of
   * the earlier reading still to come is dropped; a failure is the list's failure with "Try again".
   */
  async readAgain(): Promise<void> {
    if (this.scope.ended || this.isFirstLoad) return;
    const reading = ++this.reading;
    const result = await fetchOrdersPage(0, this.scope);
    if (this.scope.ended || reading !== this.reading || (!result.ok && result.aborted)) return;
    this.currentPage = 0;
    this.totalPages = undefined;
    this.isEndReached = false;
    this.order = [];
    this.userList = [];
    this.took(result);
  }

  /** A page's answer: its rows appended, or its failure shown (which stops the paging of the visit). */
  private took(result: Awaited<ReturnType<typeof fetchOrdersPage>>): void {
    if (!result.ok) {
      const texts = currentTexts();
      // A refusal without a text (an unreadable answer) says that something went wrong.
      const message = failureText(result) || frameText('generic_error_message');
      void DialogUtils.showDialogPopUp(texts.alert_title, message, texts.button_ok ?? '');
      if (this.userList.length === 0) this.firstPageFailed = message;
      this.isEndReached = true;
      this.isLoadingMore = false;
      this.isFirstLoad = false;
      this.notifyListeners();
      return;
    }
    this.currentPage += 1;
    if (result.page.totalPages !== undefined) this.totalPages = result.page.totalPages;
    if (result.page.rows.length === 0) this.isEndReached = true;
    this.order = [...this.order, ...result.page.orders];
    this.userList = [...this.userList, ...result.page.rows];
    this.firstPageFailed = undefined;
    this.isLoadingMore = false;
    this.isFirstLoad = false;
    this.notifyListeners();
  }

  /** The end of the list was reached: the next page, while one remains and none is loading. */
  onEndReached(): void {
    if (this.isLoadingMore || this.scope.ended) return;
    if (this.totalPages === undefined || this.currentPage >= this.totalPages) return;
    this.isLoadingMore = true;
    this.notifyListeners();
    void this.fetchOrders(String(this.currentPage));
  }

  /** Find order: an empty field asks for a number; otherwise the order of the number typed, upper-cased. */
  findOrder(text: string): boolean {
    if (text === '') {
      this.searchError = currentTexts().myorder_error_empty_order_search_field ?? '';
      this.notifyListeners();
      return false;
    }
    if (this.isSearching) return false;
    this.searchError = undefined;
    this.notifyListeners();
    void this.getOrderDetails(text.toUpperCase());
    return true;
  }

  /** The order of `code` under the overlay; found, it opens with the order itself. */
  async getOrderDetails(code: string): Promise<void> {
    this.isSearching = true;
    const result = await commerceRead(
      {
        path: path`/users/orders/${code}`,
        contentType: FORM_CONTENT_TYPE,
        blocking: true,
        showErrorDialog: false,
        scope: this.scope,
      },
      Order.fromJson,
    );
    this.isSearching = false;
    if (this.scope.ended || (!result.ok && result.aborted)) return;
    this.notifyListeners();
    if (result.ok) {
      this.openOrder(result.value);
      return;
    }
    const texts = currentTexts();
    void DialogUtils.showDialogPopUp(
      texts.my_order_error_title_error,
      texts.my_order_error_no_records_found,
      texts.button_ok ?? '',
    );
  }

  /** The page went: its requests end and its wait is dropped. */
  dispose(): void {
    this.scope.end();
    this.stopUpdates();
    for (const cancel of this.waiting) cancel();
    this.waiting.clear();
  }

  private retryFirstPage(): void {
    this.firstPageFailed = undefined;
    this.isEndReached = false;
    this.isFirstLoad = true;
    this.notifyListeners();
    void this.fetchOrders(String(this.currentPage));
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(done, ms);
      const cancel = () => {
        clearTimeout(timer);
        resolve();
      };
      function done() {
        waiting.delete(cancel);
        resolve();
      }
      const waiting = this.waiting;
      waiting.add(cancel);
    });
  }
}
