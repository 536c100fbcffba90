import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/**
 * The update file of one platform and region: maintenance, the lowest build that may run, the
 * current configuration version and the session refresh ages. Every field may be absent.
 */
export interface AppUpgrade {
  /** "message-en": message of the forced-update screen. */
  readonly messageEn?: string;
  /** "message-ar". */
  readonly messageAr?: string;
  /** "button_text": label of the forced-update button. */
  readonly buttonText?: string;
  /** "button_text_ar". */
  readonly buttonTextAr?: string;
  /** "build_Version": the lowest build number that may run, as decimal digits. */
  readonly buildVersion?: string;
  /** "version_number": version of the application-data file, as decimal digits. */
  readonly versionNumber?: string;
  /** "linkUrl": store page that the forced-update button opens on iOS. */
  readonly linkUrl?: string;
  /** "title_en": title of the forced-update screen. */
  readonly titleEn?: string;
  /** "title_ar". */
  readonly titleAr?: string;
  /** "ismaintenance": true while the shop is in maintenance. */
  readonly ismaintenance?: boolean;
  /** "maintenance_message_en". */
  readonly maintenanceMessageEn?: string;
  /** "maintenance_message_ar". */
  readonly maintenanceMessageAr?: string;
  /** "maintenance_title_en". */
  readonly maintenanceTitleEn?: string;
  /** "maintenance_title_ar". */
  readonly maintenanceTitleAr?: string;
  /** "refresh_minutes": age in whole minutes at which a stored guest session is refreshed at start. */
  readonly refreshMinutes?: number;
  /** "refresh_login_minutes": the same for a customer session. */
  readonly refreshLoginMinutes?: number;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const AppUpgrade = {
  /** Reads the file strictly: a value of the wrong JSON type fails the whole read. Texts are verbatim. */
  build(r: JsonObjectReader): AppUpgrade {
    const record: AppUpgrade = {
      messageEn: r.text('message-en'),
      messageAr: r.text('message-ar'),
      buttonText: r.text('button_text'),
      buttonTextAr: r.text('button_text_ar'),
      buildVersion: r.text('build_Version'),
      versionNumber: r.text('version_number'),
      linkUrl: r.text('linkUrl'),
      titleEn: r.text('title_en'),
      titleAr: r.text('title_ar'),
      ismaintenance: r.bool('ismaintenance'),
      maintenanceMessageEn: r.text('maintenance_message_en'),
      maintenanceMessageAr: r.text('maintenance_message_ar'),
      maintenanceTitleEn: r.text('maintenance_title_en'),
      maintenanceTitleAr: r.text('maintenance_title_ar'),
      refreshMinutes: r.int('refresh_minutes'),
      refreshLoginMinutes: r.int('refresh_login_minutes'),
    };
    // Checked for their type only; nothing of them is kept.
    r.bool('performance_checkout');
    r.bool('performance_addtocart');
    return record;
  },
  fromJson(json: unknown): ReadResult<AppUpgrade> {
    return readRecord(json, AppUpgrade.build);
  },
};
