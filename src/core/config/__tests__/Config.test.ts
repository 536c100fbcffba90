/*
 * Checks the table of configuration keys and the reader built on it. Kept keys fill a field of
 * `Config`, whereas checked keys are validated without being exposed, so a wrong value in either
 * can fail the file. Most cases start from the smallest readable file, add the keys under test and
 * go through `Config.fromJson`; the per-key cases are generated from the table itself, so new keys
 * are covered as they are added. The last group builds `Config` directly, to show that defaults
 * come from the reader and not from the constructor.
 */
import { Config } from '@/core/config/Config';
import {
  CHECKED_KEYS,
  DEFAULT_PRIMARY_THEME_COLOR,
  DEFAULT_RR_BASE_URL,
  KEPT_KEYS,
} from '@/core/config/configKeys';
import { expectReaderNeverThrows } from '@/test/arbitraryJson';

/** The smallest file that reads: the five required lists, empty. */
const minimal = (): Record<string, unknown> => ({
  error_messages: [],
  producttags: [],
  usp_data: [],
  vastags: [],
  carousel_containers: [],
});

/**
 * `extra` is spread last, so a case can also replace one of the required lists, for example with
 * null.
 */
const read = (extra: Record<string, unknown>) => Config.fromJson({ ...minimal(), ...extra });

/**
 * Throws with the reader's own reason, which tells more than a failed comparison would, and
 * narrows the result so that callers get a plain `Config`.
 */
function readOk(extra: Record<string, unknown>): Config {
  const r = read(extra);
  if (!r.ok) throw new Error(`expected the file to read: ${r.error.toString()}`);
  return r.value;
}

const allKeys = [...KEPT_KEYS, ...CHECKED_KEYS];
/**
 * Sorted because the position of a key in the table does not matter to these tests; the expected
 * lists are sorted the same way.
 */
const keysOfKind = (name: string) =>
  allKeys
    .filter((k) => k.kind.name === name)
    .map((k) => k.key)
    .sort();

describe('the key table', () => {
  it('names 175 distinct keys, 114 of them filling distinct fields', () => {
    // 114 kept and 61 checked keys make 175, so a key listed twice, within one table or across
    // both, would lower this count. Adding a key means changing these totals as well.
    expect(new Set(allKeys.map((k) => k.key)).size).toBe(175);
    expect(new Set(KEPT_KEYS.map((k) => k.field)).size).toBe(114);
    expect(CHECKED_KEYS).toHaveLength(61);
  });

  it.each([
    ['truth value', ['algolia_enabled', 'applePayEnabled', 'homepage_url_review']],
    ['integer', ['imagecachelimit', 'queueItTimeInterval', 'responseTime', 'widgetcachelimit']],
    ['integer in text', ['searchCharacterCount']],
    ['required list', ['carousel_containers', 'error_messages', 'producttags', 'usp_data', 'vastags']],
    ['list', ['cancellation_messages', 'currency_array', 'sfa_charges_txt', 'vasyeartags']],
  ])('gives the kind %s to exactly the expected keys', (kind, keys) => {
    // Sorts a copy, since `sort` works in place and would reorder the row of the case table.
    expect(keysOfKind(kind)).toEqual([...keys].sort());
  });

  it('has 19 kept switches and 10 checked ones; every other key is text', () => {
    expect(KEPT_KEYS.filter((k) => k.kind.name === 'switch')).toHaveLength(19);
    expect(CHECKED_KEYS.filter((k) => k.kind.name === 'switch')).toHaveLength(10);
    // The subtractions are 29 switches (19 + 10), 3 truth values, 4 integers, 1 integer in text, 5
    // required lists and 4 optional lists, which leaves 129 text keys.
    expect(keysOfKind('text')).toHaveLength(175 - 29 - 3 - 4 - 1 - 5 - 4);
  });
});

describe('Config.fromJson', () => {
  it('reads the smallest file, giving every absent key its default', () => {
    const c = readOk({});
    // An absent text does not have one common default: some fields stay undefined, others become
    // an empty text or a fixed constant. Optional lists become empty arrays, so a reader of those
    // fields can tell absence from emptiness for certain texts but not for these lists.
    expect(c).toMatchObject({
      baseUrl: undefined,
      clientID: undefined,
      storefront_url: '',
      mobileAdditionalUlr: '',
      contactInfoVoviMessage_one: '',
      primaryThemeColor: DEFAULT_PRIMARY_THEME_COLOR,
      megaSaleThemeColor: '',
      rrBaseUrl: DEFAULT_RR_BASE_URL,
      searchCharacterCount: 0,
      widgetcachelimit: undefined,
      queueItTimeInterval: undefined,
      applePayEnabled: false,
      isQueueItEnabled: false,
      errorMessages: [],
      cancellationMessages: [],
      sfaChargesTxt: [],
    });
  });

  it('treats null like absence for every key that is not a required list', () => {
    // Required lists are left out because null fails the read there, as a later case shows.
    const nulls = Object.fromEntries(
      allKeys.filter((k) => k.kind.name !== 'required list').map((k) => [k.key, null]),
    );
    const withNulls = readOk(nulls);
    const absent = readOk({});
    // Comparing pairs that include the field name makes a failure say which field differs; the
    // bare values would not.
    for (const { field } of KEPT_KEYS) expect([field, withNulls[field]]).toEqual([field, absent[field]]);
  });

  it('fills each field from its own key, renamed fields included', () => {
    // Each text key gets a value naming itself, so two fields swapped in the table show up as a
    // mismatch, which equal sample values would hide.
    const file = Object.fromEntries(
      KEPT_KEYS.filter((k) => k.kind.name === 'text').map((k) => [k.key, `value of ${k.key}`]),
    );
    const c = readOk(file);
    for (const { key, field, kind } of KEPT_KEYS) {
      if (kind.name === 'text') expect([field, c[field]]).toEqual([field, `value of ${key}`]);
    }
    // Spelled out by hand because the loop above takes both names from the table and would accept
    // a wrong pairing there. The odd spellings are the real field names.
    expect(c).toMatchObject({
      apiVersion: 'value of base_version',
      rrClinetKey: 'value of RRCLIENTKEY',
      mobileAdditionalUlr: 'value of mobile_additional_url',
      cateogry_tab_title: 'value of category_tab',
      tamara_pdp_logo: 'value of tamara_pdp_image',
      webAuthenticationName: 'value of username',
    });
  });

  it.each([
    [true, true],
    ['true', true],
    ['TRUE', true],
    ['tRuE', true],
    [false, false],
    ['false', false],
    [1, false],
    ['yes', false],
    [' true', false],
    [{}, false],
    [null, false],
  ])('reads the switch value %j as %s and never fails', (value, expected) => {
    // `isLiveChatEnabled` fills the field `isChatEnabled`. `isuspdata` has no assertion of its
    // own; it is here to show that an odd value under it does not fail the read either.
    const c = readOk({ isQueueItEnabled: value, isLiveChatEnabled: value, isuspdata: value });
    expect([c.isQueueItEnabled, c.isChatEnabled]).toEqual([expected, expected]);
  });

  it.each([
    ['applePayEnabled', 'applePayEnabled'],
    ['homepage_url_review', 'homepageUrlReview'],
  ] as const)('reads the truth value %s strictly', (key, field) => {
    // Unlike a switch, which takes 'true' in any letter case and turns other values into false, a
    // truth value accepts just the two JSON booleans and fails the file for 'true' or 1.
    expect(readOk({ [key]: true })[field]).toBe(true);
    expect(readOk({ [key]: false })[field]).toBe(false);
    expect(read({ [key]: 'true' }).ok).toBe(false);
    expect(read({ [key]: 1 }).ok).toBe(false);
  });

  it.each([
    ['3', 3],
    ['0', 0],
    ['-2', -2],
  ])('reads searchCharacterCount %j as %s', (value, expected) => {
    expect(readOk({ searchCharacterCount: value }).searchCharacterCount).toBe(expected);
  });

  // The whole text must be an integer, so '3a' is not cut down to 3. The number 3 is refused as
  // well, and an empty text fails although an absent key gives 0.
  it.each([[3], ['3a'], [''], ['3.5'], [true]])('fails the read for searchCharacterCount %j', (value) => {
    expect(read({ searchCharacterCount: value }).ok).toBe(false);
  });

  it('reads integers and refuses fractions and integer texts', () => {
    expect(readOk({ widgetcachelimit: 30 }).widgetcachelimit).toBe(30);
    expect(read({ widgetcachelimit: 30.5 }).ok).toBe(false);
    expect(read({ widgetcachelimit: '30' }).ok).toBe(false);
    expect(read({ imagecachelimit: 1.5 }).ok).toBe(false);
  });

  /** A value of the wrong kind for each kind that can fail. */
  const wrongValue: Record<string, unknown> = {
    text: 12,
    'truth value': 'true',
    integer: '30',
    'integer in text': 30,
    'required list': {},
    list: 'a',
  };

  // Switches are filtered out because no value makes them fail, which is also why `wrongValue` has
  // no sample for them.
  it.each(allKeys.filter((k) => k.kind.name !== 'switch').map((k) => [k.key, k.kind.name]))(
    'fails as a whole when %s holds a value that is not a %s',
    (key, kind) => {
      // The tested key is written after `base_url`, so in the row for `base_url` itself the number
      // 12 takes the place of the good address.
      const r = read({ base_url: 'https://shop.example', [key]: wrongValue[kind] });
      expect(r.ok).toBe(false);
      // The error must point at the offending key, since this path is what tells a maintainer
      // which value in a large file was rejected.
      if (!r.ok) expect(r.error.path).toBe(key);
    },
  );

  it.each(['error_messages', 'producttags', 'usp_data', 'vastags', 'carousel_containers'])(
    'fails when the required list %s is absent or null',
    (key) => {
      // `minimal` builds a new object per call, so deleting a key here does not leak into the
      // other rows.
      const file = minimal();
      delete file[key];
      expect(Config.fromJson(file).ok).toBe(false);
      expect(read({ [key]: null }).ok).toBe(false);
    },
  );

  it('does not look into the elements of carousel_containers, but needs an array', () => {
    // The elements mix a number, a text and null to show that only the outer array is checked for
    // this list, in contrast to the lists of entries below.
    expect(read({ carousel_containers: [1, 'two', null] }).ok).toBe(true);
    expect(read({ carousel_containers: {} }).ok).toBe(false);
  });

  it.each([
    ['an element of a list of entries that is not an object', { error_messages: ['text'] }],
    ['an entry whose key is not text', { producttags: [{ key: 1, value: 'New' }] }],
    ['an entry of an optional list whose value is not text', { vasyeartags: [{ key: '1', value: 1 }] }],
    ['a cancellation message without its object', { cancellation_messages: [{ key: 'k' }] }],
    ['a cancellation message with a null object', { cancellation_messages: [{ key: 'k', value: null }] }],
    ['a cancellation message that is a text', { cancellation_messages: [{ key: 'k', value: 'no' }] }],
    [
      'a cancellation message whose colour code is a number',
      { cancellation_messages: [{ key: 'k', value: { message: 'm', color_code: 255 } }] },
    ],
    ['a selling point whose link is not text', { usp_data: [{ image_url: 'i', linkUrl: 3 }] }],
    ['a service-charge text that is a number', { sfa_charges_txt: ['a', 2] }],
  ])('fails for %s', (_what, extra) => {
    expect(read(extra).ok).toBe(false);
  });

  it('reads the nested records', () => {
    const c = readOk({
      error_messages: [{ key: 'Cart not found.', value: 'Your cart has expired' }, { value: 'no key' }],
      cancellation_messages: [
        { key: 'order.cancel', value: { message: 'Too late', highlight_text: 'late', mobile_number: null } },
      ],
      usp_data: [{ image_url: 'https://img', text: 'Fast', linkUrl: null }],
      sfa_charges_txt: ['Charge {0}', null, 'https://shop/charges'],
    });
    // An entry without a key is kept with an undefined key and does not fail the file, so lookups
    // have to skip such entries themselves.
    expect(c.errorMessages).toEqual([
      { key: 'Cart not found.', value: 'Your cart has expired' },
      { key: undefined, value: 'no key' },
    ]);
    // `highlight_text` was given as 'late' but is missing from the expected record: it is accepted
    // in the input and not carried into the message.
    expect(c.cancellationMessages).toEqual([{ key: 'order.cancel', value: { message: 'Too late' } }]);
    // The null stays in place, so the third text keeps index 2; code reading this list by position
    // must allow for null.
    expect(c.sfaChargesTxt).toEqual(['Charge {0}', null, 'https://shop/charges']);
  });

  it('ignores unknown keys and an iOS version block', () => {
    // The `base_url` inside the version block is a number and would fail at the top level. The
    // read succeeds because the block is an unknown key whose contents are not examined.
    const c = readOk({ base_url: 'https://a', '1.0.0': { base_url: 12 }, futureSwitch: [1] });
    expect(c.baseUrl).toBe('https://a');
  });

  it.each([[[]], ['text'], [null], [12]])('refuses a top level that is not an object: %j', (json) => {
    expect(Config.fromJson(json).ok).toBe(false);
  });

  it('keeps no reference to the lists of the decoded file', () => {
    const list = [{ key: 'a', value: 'b' }];
    const c = readOk({ error_messages: list });
    // Changes the source array after the read. A record sharing that array would now show two
    // entries.
    list.push({ key: 'c', value: 'd' });
    expect(c.errorMessages).toHaveLength(1);
  });

  it('never throws on arbitrary input', () => {
    expectReaderNeverThrows(Config.fromJson, { keys: allKeys.map((k) => k.key) });
  });
});

describe('Config()', () => {
  it('has every field absent, switches included, and applies no default', () => {
    const c = new Config();
    // An undefined switch here differs from a switch read from a file, where absence gives false;
    // code handed a directly built `Config` must cope with undefined.
    for (const { field } of KEPT_KEYS) expect([field, c[field]]).toEqual([field, undefined]);
    expect(new Config({ baseUrl: 'https://a' }).primaryThemeColor).toBeUndefined();
  });
});
