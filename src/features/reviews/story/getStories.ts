import type { KeyHighLightsData } from '@/models/product/KeyHighLightsModel';

import type { StoryItem } from './StoryDriver';

export const STORY_MS = 5000;

/**
 * The slide show's stories, one per highlight with a picture (a picture page) or else HTML (a text
 * page, with its background when that is a ".png" address); a highlight with neither gives none.
 * Every page but the tapped highlight's starts as seen, so playback starts there; a start past the
 * list starts at the first.
 */
export function getStories(highlights: readonly KeyHighLightsData[], start: number): StoryItem[] {
  const startIndex = start <= highlights.length ? start : 0;
  const items: StoryItem[] = [];
  highlights.forEach((h, i) => {
    const shown = i !== startIndex;
    if (h.keyDetailsImage !== '') {
      items.push({ kind: 'image', image: h.keyDetailsImage, duration: STORY_MS, shown });
    } else if (h.keyDetailsHtml !== '') {
      const background =
        h.background !== undefined && h.background.includes('.png') ? h.background : undefined;
      items.push({ kind: 'text', html: h.keyDetailsHtml, background, duration: STORY_MS, shown });
    }
  });
  return items;
}
