/*
 * Checks how the stored configuration text becomes the process-wide record, how messages are
 * looked up in it, and how a page's own copy is refilled. Texts are written through `Preference`
 * on a fake key-value store; `ConfigSingleton` then loads them, either on first access to the
 * instance or by an explicit `loadConfig`. The record and the instance live in module variables
 * and outlast a test, so they are reset before each one. The lookup groups load the same sample
 * file first, because without a record they would see just the fallback.
 */
import { Config } from '@/core/config/Config';
import {
  ConfigSingleton,
  currentConfig,
  getConfigCancellationErrorMessage,
  getConfigErrorMessage,
  resetConfigSingleton,
} from '@/core/config/ConfigSingleton';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';
import { resetFakeKeyValueStore } from '@/platform/keyValueStore/fake';

/**
 * The sample lists hold duplicates on purpose: two error keys differing in letter case and two
 * equal cancellation keys, so that the lookups must show that the first entry wins. An `extra`
 * value of undefined removes its key from the text, because `JSON.stringify` leaves such
 * properties out.
 */
const file = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    base_url: 'https://shop.example',
    error_messages: [
      { key: 'Product Unavailable', value: 'This item is no longer sold' },
      { key: 'product unavailable', value: 'second entry' },
      { value: 'entry without a key' },
      { key: 'No Value' },
      { key: 'Spaced ', value: 'with a trailing blank' },
    ],
    producttags: [],
    usp_data: [],
    vastags: [],
    carousel_containers: [],
    cancellation_messages: [
      { key: 'order.cancel.late', value: { message: 'Too late to cancel' } },
      { key: 'order.cancel.late', value: { message: 'second entry' } },
      { key: 'Order.Cancel.Other', value: { message: 'Other' } },
    ],
    ...extra,
  });

/**
 * Returns the write's promise, which the tests discard: they load straight afterwards and rely on
 * `Preference` giving the new text back at once.
 */
const store = (text: string) => Preference.setString(PreferenceKeys.config, text);

beforeEach(async () => {
  // The fake store is emptied before `Preference` is reset and initialised again, so that `init`
  // cannot pick up values written by the previous test.
  resetFakeKeyValueStore();
  Preference.resetForTests();
  await Preference.init();
  resetConfigSingleton();
});

describe('loading the stored configuration', () => {
  it('leaves the configuration absent on a first run, and every lookup gives nothing', () => {
    // Creating the instance already runs `loadConfig` once; with nothing stored this does nothing,
    // and the explicit call on the next line reports the same case as undefined, not as a failure.
    expect(ConfigSingleton._singleton).toBeInstanceOf(ConfigSingleton);
    expect(ConfigSingleton.loadConfig()).toBeUndefined();
    expect(currentConfig()).toBeUndefined();
    expect(getConfigErrorMessage('Product Unavailable')).toBe('Product Unavailable');
    expect(getConfigCancellationErrorMessage('order.cancel.late')).toBeUndefined();
  });

  it('makes the stored configuration current when the instance is first created, once', () => {
    void store(file());
    const first = ConfigSingleton._singleton;
    expect(currentConfig()?.baseUrl).toBe('https://shop.example');
    void store(file({ base_url: 'https://other.example' }));
    // The second access returns the existing instance without loading, so the newly stored address
    // is not seen until someone calls `loadConfig`.
    expect(ConfigSingleton._singleton).toBe(first);
    expect(currentConfig()?.baseUrl).toBe('https://shop.example');
  });

  it('replaces the record whole on each load; a record held earlier keeps its values', () => {
    void store(file());
    ConfigSingleton.loadConfig();
    const earlier = currentConfig();
    ConfigSingleton.loadConfig();
    // The stored text has not changed, yet the record is a new object: identity cannot be used to
    // tell whether the configuration differs.
    expect(currentConfig()).not.toBe(earlier);
    // Undefined drops the cancellation list from the text. The empty list expected below proves
    // that the old record's entries are not merged into the new one.
    void store(file({ base_url: 'https://other.example', cancellation_messages: undefined }));
    const r = ConfigSingleton.loadConfig();
    expect(r?.ok).toBe(true);
    expect(currentConfig()?.baseUrl).toBe('https://other.example');
    expect(currentConfig()?.cancellationMessages).toEqual([]);
    expect(earlier?.baseUrl).toBe('https://shop.example');
  });

  it.each([
    ['an array', '[]'],
    ['null', 'null'],
    ['a JSON text', '"config"'],
    ['not JSON', '{"base_url": '],
    ['an empty text', ''],
    ['a value of the wrong kind', file({ base_url: 12 })],
    ['a missing required list', file({ usp_data: undefined })],
  ])('discards a stored text that is %s and keeps the current record', async (_what, text) => {
    // A good record is loaded first, so that keeping it can be told apart from never having had
    // one.
    void store(file());
    ConfigSingleton.loadConfig();
    const before = currentConfig();
    void store(text);
    void Preference.setBool(PreferenceKeys.config_loaded, true);
    void Preference.setString(PreferenceKeys.PREF_VERSION, '7');
    // `Region` is not among the discarded keys; it is set to prove that the clean-up removes the
    // three configuration keys and not the user's other preferences.
    void Preference.setString(PreferenceKeys.Region, 'sa');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    const r = ConfigSingleton.loadConfig();

    expect(r?.ok).toBe(false);
    // `toBe` compares identity: the earlier record must be left in place, not rebuilt from equal
    // values.
    expect(currentConfig()).toBe(before);
    expect(Preference.getString(PreferenceKeys.config)).toBeUndefined();
    expect(Preference.getBool(PreferenceKeys.config_loaded)).toBeUndefined();
    expect(Preference.getString(PreferenceKeys.PREF_VERSION)).toBeUndefined();
    expect(Preference.getString(PreferenceKeys.Region)).toBe('sa');
    expect(warn).toHaveBeenCalledTimes(1);
    // The text without `usp_data` still contains this address, so the row would catch a warning
    // that quotes the stored configuration.
    expect(String(warn.mock.calls[0]?.[0])).not.toContain('shop.example');
    warn.mockRestore();
  });

  it('survives an unreadable stored text at the first access, without a record', () => {
    // The closing brace is missing, so `JSON.parse` throws. Its message may quote the input, which
    // is why the warning is searched for the secret below.
    void store('{"base_url": "https://shop.example", "SECRET": "s3cr3t"');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => ConfigSingleton._singleton).not.toThrow();
    expect(currentConfig()).toBeUndefined();
    expect(warn.mock.calls.join(' ')).not.toContain('s3cr3t');
    warn.mockRestore();
  });
});

describe('getConfigErrorMessage', () => {
  beforeEach(() => {
    void store(file());
    ConfigSingleton.loadConfig();
  });

  // Letter case is ignored but blanks count: 'spaced ' finds the entry 'Spaced ', while 'Spaced'
  // does not and comes back unchanged. 'No Value' matches an entry without a value and so falls
  // back in the same way as an unknown text.
  it.each([
    ['Product Unavailable', 'This item is no longer sold'],
    ['PRODUCT UNAVAILABLE', 'This item is no longer sold'],
    ['product unavailable ', 'product unavailable '],
    ['No Value', 'No Value'],
    ['spaced ', 'with a trailing blank'],
    ['Spaced', 'Spaced'],
    ['', ''],
    ['Something else', 'Something else'],
  ])('maps %j to %j', (text, expected) => {
    expect(ConfigSingleton.getConfigErrorMessage(text)).toBe(expected);
  });
});

describe('getConfigCancellationErrorMessage', () => {
  beforeEach(() => {
    void store(file());
    ConfigSingleton.loadConfig();
  });

  // Here letter case counts too, unlike for error messages, and a miss gives undefined with no
  // fallback text.
  it.each([
    ['order.cancel.late', 'Too late to cancel'],
    ['Order.Cancel.Other', 'Other'],
    ['order.cancel.other', undefined],
    ['ORDER.CANCEL.LATE', undefined],
    ['order.cancel.late ', undefined],
    ['unknown', undefined],
  ])('finds %j exactly: %j', (key, expected) => {
    expect(ConfigSingleton.getConfigCancellationErrorMessage(key)?.message).toBe(expected);
  });
});

describe('Config.setValuesFromConfig on a page copy', () => {
  it('refills the copy a turn later and notifies its listeners once', async () => {
    void store(file());
    const copy = new Config();
    const heard = jest.fn();
    copy.addListener(heard);

    const done = copy.setValuesFromConfig();
    // The text has been read by now, but the method is waiting at its `await`, so the fields must
    // still be untouched.
    expect(copy.baseUrl).toBeUndefined();
    await expect(done).resolves.toBe(true);

    expect(copy.baseUrl).toBe('https://shop.example');
    // The stored file has no theme colour; a refill therefore applies the reader's defaults,
    // although the copy was created without them.
    expect(copy.primaryThemeColor).toBe('0xff0066A5');
    expect(heard).toHaveBeenCalledTimes(1);
    // Refilling a page copy must not make anything current for the rest of the process.
    expect(currentConfig()).toBeUndefined();
  });

  it.each([
    ['no text is stored', undefined],
    ['the text is not an object', '[]'],
    ['a value is rejected', file({ base_url: 12, CLIENT_ID: 'changed' })],
  ])('changes nothing and does not reject when %s', async (_what, text) => {
    // The third row also carries a valid new `CLIENT_ID`. Since `base_url` is rejected, that value
    // must not reach the copy either: a refill takes the whole file or nothing.
    if (text !== undefined) void store(text);
    const copy = new Config({ clientID: 'kept' });
    const heard = jest.fn();
    copy.addListener(heard);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    await expect(copy.setValuesFromConfig()).resolves.toBe(false);

    expect(copy.clientID).toBe('kept');
    expect(heard).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
