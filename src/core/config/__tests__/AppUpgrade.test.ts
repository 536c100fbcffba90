/*
 * Checks how `AppUpgrade.fromJson` turns the decoded upgrade file into a record. Absent and null
 * keys leave their fields undefined and unknown keys are ignored, while a known key holding the
 * wrong kind of value fails the whole read instead of being skipped. The cases pass plain objects
 * straight to the reader, so no stored text or JSON parsing is involved.
 */
import { AppUpgrade } from '@/core/config/AppUpgrade';
import { expectReaderNeverThrows } from '@/test/arbitraryJson';

/**
 * Supplies both the all-null case and the arbitrary-input test, so a key added to the reader
 * should be added here too or neither of them covers it.
 */
const KEYS = [
  'message-en',
  'message-ar',
  'button_text',
  'button_text_ar',
  'build_Version',
  'version_number',
  'linkUrl',
  'title_en',
  'title_ar',
  'ismaintenance',
  'maintenance_message_en',
  'maintenance_message_ar',
  'maintenance_title_en',
  'maintenance_title_ar',
  'performance_checkout',
  'performance_addtocart',
  'refresh_minutes',
  'refresh_login_minutes',
];

describe('AppUpgrade.fromJson', () => {
  it('reads every key of the file into its field, texts verbatim', () => {
    const r = AppUpgrade.fromJson({
      'message-en': ' Update ',
      'message-ar': 'حدّث',
      button_text: 'Update now',
      button_text_ar: 'حدّث الآن',
      build_Version: '120',
      version_number: '007',
      linkUrl: 'https://apps.example/id1',
      title_en: 'Time to update',
      title_ar: 'حان وقت التحديث',
      ismaintenance: true,
      maintenance_message_en: 'Back soon',
      maintenance_message_ar: 'نعود قريبًا',
      maintenance_title_en: 'Maintenance',
      maintenance_title_ar: 'صيانة',
      performance_checkout: true,
      performance_addtocart: false,
      refresh_minutes: 30,
      refresh_login_minutes: 1440,
    });
    // The two `performance_` keys are in the input but not in the expected record: `toEqual` would
    // report them if the reader returned them with a value. They are still checked, as the failing
    // cases below show.
    expect(r).toEqual({
      ok: true,
      value: {
        messageEn: ' Update ',
        messageAr: 'حدّث',
        buttonText: 'Update now',
        buttonTextAr: 'حدّث الآن',
        buildVersion: '120',
        versionNumber: '007',
        linkUrl: 'https://apps.example/id1',
        titleEn: 'Time to update',
        titleAr: 'حان وقت التحديث',
        ismaintenance: true,
        maintenanceMessageEn: 'Back soon',
        maintenanceMessageAr: 'نعود قريبًا',
        maintenanceTitleEn: 'Maintenance',
        maintenanceTitleAr: 'صيانة',
        refreshMinutes: 30,
        refreshLoginMinutes: 1440,
      },
    });
  });

  it.each([
    ['an empty file', {}],
    ['nulls everywhere', Object.fromEntries(KEYS.map((k) => [k, null]))],
    ['an unknown key', { performance_search: 'yes', future: [1] }],
  ])('gives a record with every field absent for %s', (_what, json) => {
    const r = AppUpgrade.fromJson(json);
    // `r.ok &&` makes a failed read come out as false, so an error cannot pass for an empty
    // record.
    expect(r.ok && Object.values(r.value).every((v) => v === undefined)).toBe(true);
  });

  it.each([
    ['build_Version', 120],
    ['version_number', 3],
    ['message-en', true],
    ['ismaintenance', 'true'],
    ['ismaintenance', 0],
    ['performance_checkout', 'true'],
    ['performance_addtocart', 'false'],
    ['refresh_minutes', 30.5],
    ['refresh_minutes', '30'],
    ['refresh_login_minutes', [60]],
  ])('fails the read when %s is %j', (key, value) => {
    // The computed key comes last, so in the `build_Version` row the number 120 replaces the valid
    // text '120'; in the other rows the valid text stays and the tested key is the sole wrong
    // value.
    expect(AppUpgrade.fromJson({ build_Version: '120', [key]: value }).ok).toBe(false);
  });

  it.each([[[]], ['{}'], [null], [7]])('fails for a top level that is not an object: %j', (json) => {
    expect(AppUpgrade.fromJson(json).ok).toBe(false);
  });

  it('never throws on arbitrary input', () => {
    expectReaderNeverThrows(AppUpgrade.fromJson, { keys: KEYS });
  });
});
