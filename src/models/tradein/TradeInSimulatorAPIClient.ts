import type { ApiReadResult } from '@/core/network/request';
import type { RequestScope } from '@/core/state';

import { Brands, Models, TradeInPriceModel } from './tradeInRecords';
import { tradeInRead } from './tradeInRequests';

/**
 * The estimator's calls: the brands of a category, the models of a category and brand, and the
 * estimate of a model by its asset id. Every value goes out encoded ("&", "=" and "+" too).
 */
export class TradeInSimulatorAPIClient {
  GetBrandList(category: string, scope: RequestScope): Promise<ApiReadResult<Brands>> {
    return tradeInRead('/tradein/brand', [['category', category]], Brands.fromJson, scope);
  }

  GetModelList(category: string, brand: string, scope: RequestScope): Promise<ApiReadResult<Models>> {
    return tradeInRead(
      '/tradein/model',
      [
        ['category', category],
        ['brand', brand],
      ],
      Models.fromJson,
      scope,
    );
  }

  GetTradeInPriceValue(assetId: string, scope: RequestScope): Promise<ApiReadResult<TradeInPriceModel>> {
    return tradeInRead('/tradein/price', [['assetId', assetId]], TradeInPriceModel.fromJson, scope);
  }
}

/** The estimator's calls as the screen makes them, over one client for the life of the process. */
export class TradeInSimulatorRepository {
  readonly apiClient = new TradeInSimulatorAPIClient();

  GetBrandList(category: string, scope: RequestScope): Promise<ApiReadResult<Brands>> {
    return this.apiClient.GetBrandList(category, scope);
  }

  GetModelList(category: string, brand: string, scope: RequestScope): Promise<ApiReadResult<Models>> {
    return this.apiClient.GetModelList(category, brand, scope);
  }

  GetTradeInPriceValue(assetId: string, scope: RequestScope): Promise<ApiReadResult<TradeInPriceModel>> {
    return this.apiClient.GetTradeInPriceValue(assetId, scope);
  }
}
