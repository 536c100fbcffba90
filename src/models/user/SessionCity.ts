import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { ChangeNotifier } from '@/core/state';
import { Country } from '@/models/delivery/Country';

/** The fields of a session city; every one may be absent. */
export interface SessionCityFields {
  code?: string;
  latitude?: number;
  longitude?: number;
  name?: string;
  nameAr?: string;
  nameEn?: string;
  country?: Country;
}

const FIELDS = ['code', 'latitude', 'longitude', 'name', 'nameAr', 'nameEn', 'country'] as const;

/**
 * The city the back end has bound the customer's session to: the block of the home page
 * configuration and of the customer record, and the small record a location tile shows. The tile
 * listens to it and re-reads it from the preferences after a city change.
 */
export class SessionCity extends ChangeNotifier implements SessionCityFields {
  code?: string;
  latitude?: number;
  longitude?: number;
  name?: string;
  nameAr?: string;
  nameEn?: string;
  country?: Country;

  /** `new SessionCity()` is the empty record: every field without value. */
  constructor(fields: SessionCityFields = {}) {
    super();
    for (const [key, value] of Object.entries(fields)) {
      if (value !== undefined) Object.assign(this, { [key]: value });
    }
  }

  /** Absent texts read as the empty text, absent coordinates as 0.0, an absent country as an empty one. */
  static build(r: JsonObjectReader): SessionCity {
    return new SessionCity({
      code: r.text('code', ''),
      latitude: r.decimal('latitude', 0),
      longitude: r.decimal('longitude', 0),
      name: r.text('name', ''),
      nameAr: r.text('nameAr', ''),
      nameEn: r.text('nameEn', ''),
      country: r.object('country', Country.build) ?? Country.empty(),
    });
  }

  static fromJson(json: unknown): ReadResult<SessionCity> {
    return readRecord(json, SessionCity.build);
  }

  static toJson(c: SessionCity): Record<string, unknown> {
    return {
      code: c.code ?? null,
      latitude: c.latitude ?? null,
      longitude: c.longitude ?? null,
      name: c.name ?? null,
      nameAr: c.nameAr ?? null,
      nameEn: c.nameEn ?? null,
      country: c.country && !Country.isEmpty(c.country) ? Country.toJson(c.country) : null,
    };
  }

  /** True when no field has a value (the record a customer without a city carries). */
  static isEmpty(c: SessionCity): boolean {
    return FIELDS.every((key) => c[key] === undefined);
  }

  /**
   * Takes the stored session city's code and names ("cityCode", "cityName", "cityNameAr"; a key not
   * stored gives no value) and tells the listeners. The plain name, the coordinates and the country
   * stay as they are.
   */
  updateCityData(): void {
    this.code = Preference.getString(K.cityCode);
    this.nameEn = Preference.getString(K.cityName);
    this.nameAr = Preference.getString(K.cityNameAr);
    this.notifyListeners();
  }
}
