import { useEffect, useState } from 'react';

import { RequestScope } from '@/core/state';
import {
  AppleServiceProductRepairChangeNotifier,
  TradeInAppleServiceModelNotifier,
  TradeInAppleServicePriceModelNotifier,
  TradeInAppleServiceRepairListModelNotifier,
} from '@/models/tradein/appleServiceModels';

import { TradeInAppleServiceSimulator, type AppleServiceModels } from './TradeInAppleServiceSimulator';

/**
 * The device-repair page, opened without arguments (its route, links and banners): fresh page
 * models each opening (content, choice, repair types, price), their requests ended with the page.
 */
export function TradeInAppleService() {
  const [models] = useState((): AppleServiceModels & { scope: RequestScope } => {
    const scope = new RequestScope();
    const content = new TradeInAppleServiceModelNotifier(scope);
    void content.getTradeInAppleServiceUIData();
    return {
      scope,
      content,
      selection: new AppleServiceProductRepairChangeNotifier(),
      repairs: new TradeInAppleServiceRepairListModelNotifier(scope),
      price: new TradeInAppleServicePriceModelNotifier(scope),
    };
  });
  useEffect(
    () => () => {
      models.scope.end();
      models.content.dispose();
      models.selection.dispose();
      models.repairs.dispose();
      models.price.dispose();
    },
    [models],
  );
  return <TradeInAppleServiceSimulator {...models} />;
}
