import { useEffect, useState } from 'react';

import { TradeInModel } from '@/models/tradein/TradeInModel';
import { tradeInSimulator } from '@/models/tradein/tradeInSimulator';

import { TradeInSimulator } from './TradeInSimulator';

/**
 * The trade-in page, opened without arguments (its route, links, banners and tiles): a new page
 * model each opening, which loads the configuration; the estimator's choices go with the page.
 */
export function TradeInPage() {
  const [model] = useState(() => {
    const page = new TradeInModel();
    void page.getTradeInSimulatorUIData();
    return page;
  });
  useEffect(
    () => () => {
      model.dispose();
      tradeInSimulator.reset();
    },
    [model],
  );
  return <TradeInSimulator model={model} />;
}
