/*
 * Connects the service rows to one page's memory object: choices are read from it and written to
 * it, and the requests take that same object as their first argument. What the cart already holds
 * enters the memory through the restore step. The setters here do not call the refresh signal
 * themselves, so a caller that changes a choice has to ask for the redraw.
 */
import { currentRegion } from '@/core/network/restapi';
import type { ChangeNotifier } from '@/core/state';
import type { LocalizedModel } from '@/i18n/labels';
import type { CartModification } from '@/models/cart/CartModification';
import type { CartConfirmationMemory } from '@/models/services/CartConfirmationMemory';
import { applyService, LMDAddRemove, vasPriceAdd } from '@/models/services/serviceRequests';

import { takeOverOutdoorTicks } from '../logic/outdoorTaps';
import { splitAcTakeOver } from '../logic/planCards';
import type { ServiceRowsDriver } from './ServiceRowsDriver';

/** The added-to-cart page's driver: the page's memory, its requests, its refresh signal. */
export function pageDriver(
  memory: CartConfirmationMemory,
  refresh: ChangeNotifier,
  labels: LocalizedModel | undefined,
  cartModification: CartModification | undefined,
): ServiceRowsDriver {
  return {
    refresh,
    labels,
    cartModification,
    region: currentRegion,
    language: () => memory.popupLanguage,
    vasUpdated: () => memory.popupVasUpdated,
    setVasUpdated: (updated) => {
      memory.popupVasUpdated = updated;
    },
    selectedKey: (index) => memory.selectedKey(index),
    setSelectedKey: (index, key) => memory.setSelectedKey(index, key),
    restoreFromCart: (entry, index, item) => {
      // A choice made on the page outranks the cart; without this guard a later restore would put
      // the older key back.
      if (memory.popupVasUpdated || !item.splitAcService) return;
      const held = splitAcTakeOver(entry);
      if (!held) return;
      // The group number equals the line's quantity: with quantity 2, a child of group 1 is passed
      // over.
      memory.norvaSetupEntryNumber = held.groupNumber;
      memory.setSelectedKey(index, held.key);
      // Installation cards are built just for options with an outdoor tick, so a restored key
      // without its tick would have no card to show it.
      takeOverOutdoorTicks(item, held.key);
    },
    choose: (c) =>
      vasPriceAdd(
        memory,
        c.item,
        c.option,
        c.entry,
        c.index,
        c.onWall,
        c.takeBack,
        c.groupNumber,
        c.previousType,
      ),
    lastMile: (entry, productCode, index, add) => LMDAddRemove(memory, entry, productCode, index, add),
    applyService: (entry, apply, show, vasGroup) => applyService(memory, entry, apply, show, vasGroup),
    redraw: () => refresh.notifyListeners(),
  };
}
