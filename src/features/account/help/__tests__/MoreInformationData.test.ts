/*
 * Checks how the footer-links record is read, written back, refused and extended with the chat
 * row, using one fixture file and small records built in place. The tests work on plain values
 * without a session or a request, and none changes the fixture, so their order does not matter.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expectReaderNeverThrows } from '@/test/arbitraryJson';

import { CHAT_WITH_US_LINK, MoreInformationData } from '../MoreInformationData';

/**
 * The path climbs five folders from __tests__ to the project root, so moving this test means
 * changing it. Read directly from disk, the fixture still has its "{{locale}}" placeholder in the
 * urls.
 */
const fixture = JSON.parse(
  readFileSync(join(__dirname, '../../../../../fake-backend/fixtures/help/footerlinks.json'), 'utf8'),
) as Record<string, unknown>;

test('the footer record reads the columns, the help links and their optional flags', () => {
  const read = MoreInformationData.fromJson(fixture);
  expect(read.ok).toBe(true);
  // A failed read has already stopped the test at the expect above; this check lets TypeScript
  // narrow the result so that value can be used.
  if (!read.ok) return;
  const first = read.value.accLinks?.[0];
  expect(first?.name).toBe('About nOrva');
  expect(first?.entries?.[0]?.entry).toEqual({
    id: 'footer-about',
    name: 'About us',
    url: '/{{locale}}/help/about-us',
    isCatLandingPage: false,
  });
  // The optional flag gets no default: undefined here stays distinct from the false of the first
  // entry.
  expect(first?.entries?.[1]?.entry?.isCatLandingPage).toBeUndefined();
  // The reader keeps "RetiredLinkApp" although HelpLink has no row for it; unknown kinds are
  // dropped when drawn, not when read.
  expect(read.value.helpAndSupportComponent?.cmsLinks?.map((l) => l.uid)).toEqual([
    'OrderStatusLinkApp',
    'ReturnAndExchangeLinkApp',
    'PriceMatchLinkApp',
    'WaysToPayLinkApp',
    'HelpAndSupportLinkApp',
    'RetiredLinkApp',
  ]);
});

test('writing back leaves out absent lists and the absent help component, and never writes isExpanded', () => {
  const read = MoreInformationData.fromJson({ accLinks: [{ name: 'A', isExpanded: true }] });
  // The two absent fields are treated differently: entries is left out, while
  // footerCallServiceContent is written as null.
  expect(read.ok && MoreInformationData.toJson(read.value)).toEqual({
    accLinks: [{ name: 'A', footerCallServiceContent: null }],
  });
  const full = MoreInformationData.fromJson(fixture);
  expect(JSON.stringify(full.ok && MoreInformationData.toJson(full.value))).not.toContain('isExpanded');
});

// The wrong value sits at a different depth in each case, from a list at the top to a flag inside
// a column's entry. One is enough to refuse everything, so no partly read record comes back.
test.each([
  [{ accLinks: [{ name: 5 }] }],
  [{ helpAndSupportComponent: { cmsLinks: [{ uid: 'x', visible: 'true' }] } }],
  [{ bottomNavigation: 'none' }],
  [{ accLinks: [{ entries: [{ entry: { url: null, isCatLandingPage: 1 } }] }] }],
])('a value of the wrong kind refuses the record: %j', (json) => {
  expect(MoreInformationData.fromJson(json).ok).toBe(false);
});

test('the chat row is appended only to a non-empty help list', () => {
  const links = [{ ...CHAT_WITH_US_LINK, uid: 'HelpAndSupportLinkApp' }];
  const help = { name: '', uid: '' };
  // toBe compares identity: the appended row is the shared constant itself, not a copy.
  expect(
    MoreInformationData.withChatLink({
      helpAndSupportComponent: { ...help, cmsLinks: links },
    }).helpAndSupportComponent?.cmsLinks?.at(-1),
  ).toBe(CHAT_WITH_US_LINK);
  expect(
    MoreInformationData.withChatLink({ helpAndSupportComponent: { ...help, cmsLinks: [] } })
      .helpAndSupportComponent?.cmsLinks,
  ).toEqual([]);
  // A missing list stays missing rather than becoming a list with only the chat row.
  expect(
    MoreInformationData.withChatLink({ helpAndSupportComponent: help }).helpAndSupportComponent?.cmsLinks,
  ).toBeUndefined();
  expect(MoreInformationData.withChatLink({})).toEqual({});
});

test('the reader never throws', () => {
  // The keys are names the builders look up, from the columns down to the fields of a single link.
  expectReaderNeverThrows(MoreInformationData.fromJson, {
    keys: [
      'accLinks',
      'entries',
      'entry',
      'helpAndSupportComponent',
      'cmsLinks',
      'uid',
      'name',
      'url',
      'visible',
    ],
  });
});
