/*
 * Pins down the geometry of the map's pop-up and the rules that turn stores into markers. The
 * functions are called directly with plain values, so no map is rendered.
 */
import { popupOutline, popupPosition, POPUP_HEIGHT, POPUP_WIDTH } from '../markerPopup';
import { mapPoint, storeMarkers } from '../storeMarkers';

// For the first page x is (390 - 220) / 2 = 85 and y is 100 + 300 - 5 - 180 = 215. The second
// shows that the page's own offset is added: x stays 10 because the widths are equal.
test('the pop-up is 220 by 180, centred on the page, its bottom 5 above the centre', () => {
  expect([POPUP_WIDTH, POPUP_HEIGHT]).toEqual([220, 180]);
  expect(popupPosition({ x: 0, y: 100, width: 390, height: 600 })).toEqual({ x: 85, y: 215 });
  expect(popupPosition({ x: 10, y: 0, width: 220, height: 400 })).toEqual({ x: 10, y: 15 });
});

test("the outline's tail tip touches the bottom edge at the horizontal centre", () => {
  const path = popupOutline(220, 180);
  expect(path).toContain('L100 170 L110 180 L120 170');
  expect(path.startsWith('M0 0 L0 160 Q0 170 10 170')).toBe(true);
  expect(path.endsWith('L10 0 Q0 0 0 10 Z')).toBe(true);
});

// Latitude is clamped to 90 either way, while longitude wraps by full turns: 190 - 360 = -170, and
// 540 - 720 = -180.
test.each([
  [24.7, 46.6, 24.7, 46.6],
  [95, 190, 90, -170],
  [-100, -190, -90, 170],
  [0, 540, 0, -180],
])('the point (%p, %p) is held to (%p, %p)', (lat, lng, latitude, longitude) => {
  expect(mapPoint(lat, lng)).toEqual({ latitude, longitude });
});

test('markers are keyed by display name, the later store winning; a store without coordinates has none', () => {
  const stores = [
    { displayName: 'Norva Express', name: 'JED-02', geoPoint: { latitude: 21.5, longitude: 39.1 } },
    { displayName: 'Norva Olaya', name: 'RUH-01', geoPoint: { latitude: 24.6, longitude: 46.6 } },
    { displayName: 'Norva Express', name: 'DMM-01', geoPoint: { latitude: 26.4, longitude: 50 } },
    { displayName: 'Norva Dhahran Mall', name: 'DMM-02' },
    { displayName: 'Half', name: 'X', geoPoint: { latitude: 1 } },
  ];
  // Overwriting a key in a Map keeps its first position, so the repeated name stays in front
  // although its store is now the later one. A latitude alone is not enough for a marker.
  const markers = storeMarkers(stores);
  expect([...markers.keys()]).toEqual(['Norva Express', 'Norva Olaya']);
  expect(markers.get('Norva Express')?.store.name).toBe('DMM-01');
  expect(storeMarkers([stores[1]!]).size).toBe(1);
});
