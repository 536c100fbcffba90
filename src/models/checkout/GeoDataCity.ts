import { fail, parseDecimalText, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { ChangeNotifier } from '@/core/state';
import { Area } from '@/models/delivery/Area';
import { City } from '@/models/delivery/City';

/** The values of a map pin's configured place. */
export interface GeoDataCityFields {
  googleFormattedAddress?: string;
  isGoogleAreaConfiguredWithHybrisArea?: boolean;
  systemConfiguredArea?: Area;
  systemConfiguredCity?: City;
  lastMapPositionLat?: number;
  lastMapPositionLng?: number;
}

/** A coordinate sent as text ("0.0" when missing); a non-text or non-number text refuses the answer. */
function coordinate(r: JsonObjectReader, key: string): number {
  const text = r.text(key, '0.0');
  return parseDecimalText(text) ?? fail(r.pathOf(key), 'expected a decimal number in text');
}

/** The city and area the shop has configured for a map pin, and the pin itself. */
export class GeoDataCity extends ChangeNotifier {
  /** The map service's address of the pin. */
  googleFormattedAddress?: string;
  /** The pin's area is one the shop delivers to. */
  isGoogleAreaConfiguredWithHybrisArea?: boolean;
  systemConfiguredArea?: Area;
  systemConfiguredCity?: City;
  lastMapPositionLat?: number;
  lastMapPositionLng?: number;

  constructor(fields: GeoDataCityFields = {}) {
    super();
    this.googleFormattedAddress = fields.googleFormattedAddress;
    this.isGoogleAreaConfiguredWithHybrisArea = fields.isGoogleAreaConfiguredWithHybrisArea;
    this.systemConfiguredArea = fields.systemConfiguredArea;
    this.systemConfiguredCity = fields.systemConfiguredCity;
    this.lastMapPositionLat = fields.lastMapPositionLat;
    this.lastMapPositionLng = fields.lastMapPositionLng;
  }

  static build(r: JsonObjectReader): GeoDataCity {
    const googleFormattedAddress = r.text('googleFormattedAddress');
    const isGoogleAreaConfiguredWithHybrisArea = r.bool('isGoogleAreaConfiguredWithHybrisArea');
    const systemConfiguredArea = r.object('systemConfiguredArea', Area.build) ?? Area.empty();
    const systemConfiguredCity = r.object('systemConfiguredCity', City.build) ?? City.empty();
    const pin = r.object(
      'geoDataResponse',
      (g) => [coordinate(g, 'latitude'), coordinate(g, 'longitude')] as const,
    );
    return new GeoDataCity({
      googleFormattedAddress,
      isGoogleAreaConfiguredWithHybrisArea,
      systemConfiguredArea,
      systemConfiguredCity,
      lastMapPositionLat: pin?.[0],
      lastMapPositionLng: pin?.[1],
    });
  }

  static fromJson(json: unknown): ReadResult<GeoDataCity> {
    return readRecord(json, GeoDataCity.build);
  }
}
