import { formatDecimal } from '@/core/json/decimal';
import { commerceRead, type ApiReadResult } from '@/core/network/request';
import type { RequestScope } from '@/core/state';
import { GeoDataCity } from '@/models/checkout/GeoDataCity';

/**
 * GET the shop's configured city and area of a map point, with the pin's formatted address. The
 * coordinates go as decimals ("24.0" for a whole degree); the answer is judged by the shared
 * handler under the loading overlay, and a refusal is shown in the alert dialog.
 */
export function fetchSystemConfiguredAreaCity(
  latitude: number,
  longitude: number,
  scope: RequestScope,
): Promise<ApiReadResult<GeoDataCity>> {
  return commerceRead(
    {
      path: '/stores/getSystemConfiguredAreaCity',
      suffix: 'geo',
      params: [
        ['latitude', formatDecimal(latitude)],
        ['longitude', formatDecimal(longitude)],
      ],
      blocking: true,
      scope,
    },
    GeoDataCity.fromJson,
  );
}
