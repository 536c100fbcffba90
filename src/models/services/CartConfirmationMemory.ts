import { RequestScope, type ChangeNotifier } from '@/core/state';

import type { ServiceKind } from './serviceKind';

/** Tells the added-to-cart page that its services or its total changed: the sections listening redraw. */
export class VasTotalCallBack {
  constructor(private readonly signal: Pick<ChangeNotifier, 'notifyListeners'>) {}

  updateTotal(): void {
    this.signal.notifyListeners();
  }
}

/** What a service request of one page needs: its requests' scope and, on the page, its redraw. */
export interface ServiceRequestContext {
  readonly scope: RequestScope;
  readonly vasTotalCallBack?: VasTotalCallBack;
}

type EntryNumberField =
  | 'norvaSetupEntryNumber'
  | 'norvaCareEntryNumber'
  | 'norvaSetupServiceEntryNumber'
  | 'appleCareServiceEntryNumber'
  | 'norvaCareCoatingEntryNumber'
  | 'norvaSafeCaurdEntryNumber';

/** The entry number each kind of service keeps. */
export const ENTRY_NUMBER_FIELDS: Readonly<Record<ServiceKind, EntryNumberField>> = {
  splitAc: 'norvaSetupEntryNumber',
  care: 'norvaCareEntryNumber',
  setup: 'norvaSetupServiceEntryNumber',
  appleCare: 'appleCareServiceEntryNumber',
  coating: 'norvaCareCoatingEntryNumber',
  protection: 'norvaSafeCaurdEntryNumber',
};

/**
 * The memory of one added-to-cart page, made when it opens and dropped when it closes: what the
 * page created in the cart for each kind of service (-1 nothing yet, -2 removed again; the split
 * air-conditioner installation keeps its group number), the running cart total, the language, whether
 * a choice was made on the page, the last-mile group number, and each service's chosen option. A
 * second page (opened from the first one's recommendations) has its own; rows that are drawn
 * again keep it.
 */
export class CartConfirmationMemory implements ServiceRequestContext {
  norvaSetupEntryNumber = -1;
  norvaCareEntryNumber = -1;
  norvaSetupServiceEntryNumber = -1;
  appleCareServiceEntryNumber = -1;
  norvaCareCoatingEntryNumber = -1;
  norvaSafeCaurdEntryNumber = -1;
  /** The cart total as a plain number text in the region's form. */
  popupCartTotal: string;
  /** The app language in lower case. */
  popupLanguage: string;
  /** A service request of the page passed, or an installation was tapped: the choices on the page are newer than the line's children. */
  popupVasUpdated = false;
  /** The group number the last last-mile add answered; sent with every last-mile request. */
  lmdServiceGroupNumber = 0;
  /** The chosen option's selection key of each service, by its place in the line's list. */
  readonly selectedKeys = new Map<number, string>();
  /** The page's requests; they end with the page. */
  readonly scope = new RequestScope();
  readonly vasTotalCallBack: VasTotalCallBack;

  constructor(refresh: Pick<ChangeNotifier, 'notifyListeners'>, popupCartTotal: string, language: string) {
    this.vasTotalCallBack = new VasTotalCallBack(refresh);
    this.popupCartTotal = popupCartTotal;
    this.popupLanguage = language.toLowerCase();
  }

  entryNumberOf(kind: ServiceKind): number {
    return this[ENTRY_NUMBER_FIELDS[kind]];
  }

  setEntryNumber(kind: ServiceKind, value: number): void {
    this[ENTRY_NUMBER_FIELDS[kind]] = value;
  }

  selectedKey(index: number): string {
    return this.selectedKeys.get(index) ?? '';
  }

  setSelectedKey(index: number, key: string): void {
    this.selectedKeys.set(index, key);
  }

  /** The page closed: its requests end and apply nothing. */
  dispose(): void {
    this.scope.end();
  }
}
