import { currentRegion } from '@/core/network/restapi';
import { ChangeNotifier, type RequestScope } from '@/core/state';
import * as countryhelper from '@/core/preferences/countryhelper';
import type { LocalizedModel } from '@/i18n/labels';
import { applyService } from '@/models/services/serviceRequests';

import type { ServiceRowsDriver } from './ServiceRowsDriver';

/**
 * The cart lines' driver: nothing is remembered (the rows read the cart's child entries), the
 * requests belong to the block's scope.
 */
export function cartDriver(scope: RequestScope, labels: LocalizedModel | undefined): ServiceRowsDriver {
  const context = { scope };
  return {
    refresh: new ChangeNotifier(),
    labels,
    region: currentRegion,
    language: () => countryhelper.getLanguage(),
    vasUpdated: () => false,
    setVasUpdated: () => {},
    selectedKey: () => '',
    setSelectedKey: () => {},
    restoreFromCart: () => {},
    // The cart's rows send their choices themselves (unit by unit).
    choose: () => Promise.resolve('aborted'),
    lastMile: () => Promise.resolve('aborted'),
    applyService: (entry, apply, show, vasGroup) => applyService(context, entry, apply, show, vasGroup),
    redraw: () => {},
  };
}
