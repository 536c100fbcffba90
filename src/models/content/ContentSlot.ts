import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

import { Component } from './Component';

/** One slot of a content page: where it goes on the page and the components it holds. */
export class ContentSlot {
  components: Component[] = [];
  slotId?: string;
  position?: string;
  name?: string;
  /** The slot's display order; set by the home page's slot ordering, not read from JSON. */
  order?: number;

  /** An absent "components" gives no components; one without its "component" list refuses the slot. */
  static build(r: JsonObjectReader): ContentSlot {
    const slot = new ContentSlot();
    slot.slotId = r.text('slotId');
    r.text('slotUuid');
    slot.position = r.text('position');
    slot.name = r.text('name');
    r.flag('slotShared');
    slot.components =
      r.object('components', (c) =>
        c.list('component', elements.record(Component.build), { required: true }),
      ) ?? [];
    return slot;
  }

  static fromJson(json: unknown): ReadResult<ContentSlot> {
    return readRecord(json, ContentSlot.build);
  }
}
