/*
 * Checks the specification list from its text rules up to the rendered tab. Lines are split into
 * label and value, groups are searched by text, and the tab applies that search after a pause in
 * typing. The rule cases and the rendered case share the same groups, so a result in one can be
 * compared with the other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RequestScope } from '@/core/state';

import type { GroupedFeature } from '@/models/product/GroupedFeature';
import { ProductDetailData } from '@/models/product/ProductDetailData';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ProductPageTabGeedkyInfo } from '../specs/ProductPageTabGeedkyInfo';
import { _findSpecificationItem, splitSpecificationLine } from '../specs/specificationRules';

const GROUPS: GroupedFeature[] = [
  { key: 'Display', value: ['Size: 6.2 inch', 'Refresh rate: 120 Hz'] },
  { key: 'Connectivity', value: ['Ports: USB-C, HDMI', 'Bluetooth:5.3'] },
  { key: 'Battery life', value: ['Video playback: 29:00 h', 'Fast charging'] },
];

// The split falls on the first colon, so "29:00 h" keeps its own. The value also keeps the space
// after the colon, and a line without a colon is all label.
test.each([
  ['Size: 6.2 inch', 'Size', ' 6.2 inch'],
  ['Video playback: 29:00 h', 'Video playback', ' 29:00 h'],
  ['Aspect ratio: 16:9', 'Aspect ratio', ' 16:9'],
  ['Fast charging', 'Fast charging', ''],
  [':no label', '', 'no label'],
])('%j splits into %j and %j', (line, label, value) => {
  expect(splitSpecificationLine(line)).toEqual({ label, value });
});

// A match ignores case and may lie in the group's name or in one of its lines: "hdmi" finds
// Connectivity through its ports.
test.each([
  ['', ['Display', 'Connectivity', 'Battery life']],
  ['display', ['Display']],
  ['DISPLAY', ['Display']],
  ['hdmi', ['Connectivity']],
  [' ', ['Display', 'Connectivity', 'Battery life']],
  ['29:00', ['Battery life']],
  ['nothing like it', []],
])('the search %j finds %j', (query, keys) => {
  const found = _findSpecificationItem(GROUPS, query);
  expect(found.map((g) => g.key)).toEqual(keys);
  // A found group comes whole.
  for (const g of found) expect(g.value).toEqual(GROUPS.find((x) => x.key === g.key)?.value);
});

test('typing filters once, 500 ms after the last key, and clearing shows every group again', async () => {
  // Set before rendering, so that the search delay is scheduled on the fake clock.
  jest.useFakeTimers();
  const details = new ProductDetailData(new RequestScope());
  details.groupedFeatures = GROUPS;
  await renderWithProviders(<ProductPageTabGeedkyInfo detailData={details} />);
  const field = screen.getByTestId('specs-search');
  for (const text of ['h', 'hd', 'hdm', 'hdmi']) {
    fireEvent.changeText(field, text);
    act(() => jest.advanceTimersByTime(200));
  }
  // 800 ms after the first key but 200 ms after the last. A delay that did not restart with each
  // key would have filtered by now.
  expect(screen.getAllByTestId(/^specs-group-/)).toHaveLength(3);
  // Completes the 500 ms since the last key.
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getAllByTestId(/^specs-group-/)).toHaveLength(1);
  expect(screen.getByText('Ports')).toBeTruthy();
  fireEvent.changeText(field, '');
  act(() => jest.advanceTimersByTime(500));
  expect(screen.getAllByTestId(/^specs-group-/)).toHaveLength(3);
  jest.useRealTimers();
});
