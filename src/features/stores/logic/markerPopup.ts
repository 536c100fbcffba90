/** The store map's marker pop-up: its size, where it stands and its outline with a tail. */

export const POPUP_WIDTH = 220;
export const POPUP_HEIGHT = 180;
/** The height of the tail below the box; the content keeps clear of it. */
export const POPUP_TAIL = 10;

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The pop-up's top-left corner: centred horizontally on the map page, its bottom edge 5 above the
 * page's vertical centre (where the camera puts the tapped marker).
 */
export function popupPosition(
  page: Rect,
  width = POPUP_WIDTH,
  height = POPUP_HEIGHT,
): { x: number; y: number } {
  return { x: page.x + page.width / 2 - width / 2, y: page.y + page.height / 2 - height - 5 };
}

/**
 * The outline as an SVG path: a box with corners curved 10 wide, its lower 10 cut away but for a
 * tail 20 wide pointing down at the bottom centre.
 */
export function popupOutline(w = POPUP_WIDTH, h = POPUP_HEIGHT): string {
  return [
    'M0 0',
    `L0 ${h - 20}`,
    `Q0 ${h - 10} 10 ${h - 10}`,
    `L${w / 2 - 10} ${h - 10}`,
    `L${w / 2} ${h}`,
    `L${w / 2 + 10} ${h - 10}`,
    `L${w - 10} ${h - 10}`,
    `Q${w} ${h - 10} ${w} ${h - 20}`,
    `L${w} 10`,
    `Q${w} 0 ${w - 10} 0`,
    'L10 0',
    'Q0 0 0 10',
    'Z',
  ].join(' ');
}
