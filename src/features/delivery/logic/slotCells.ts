import type { LangModel } from '@/i18n';
import type { DeliverySlots } from '@/models/delivery/DeliverySlots';
import type { Argb } from '@/ui/theme/color';
import { countText } from '@/i18n';

/** How a slot cell of the grid looks: its text and colours, and whether it carries the check mark. */
export interface SlotCellLook {
  text: string;
  textColor: Argb;
  fill?: Argb;
  border: Argb;
  mark: boolean;
  /** A tap chooses it. */
  choosable: boolean;
}

const BLUE: Argb = 0xff0e1da3;
const PALE: Argb = 0xffc0d0da;

/**
 * A cell of the slot grid: the chosen available cell shows the number of large units in blue with
 * the check mark, another available cell "available", a slot that is not available its own text,
 * pale, and takes no tap.
 */
export function slotCellLook(
  slot: DeliverySlots | undefined,
  chosen: boolean,
  largeUnits: number,
  texts: LangModel,
): SlotCellLook {
  if (slot?.available !== true) {
    return {
      text: texts.cart_not_available_txt ?? '',
      textColor: PALE,
      fill: 0xffffffff,
      border: PALE,
      mark: false,
      choosable: false,
    };
  }
  if (chosen) {
    return {
      text: `(${countText(texts, 'count_items', largeUnits)})`,
      textColor: BLUE,
      fill: 0xfff3f9fc,
      border: BLUE,
      mark: true,
      choosable: true,
    };
  }
  return {
    text: texts.delivery_slot_available ?? '',
    textColor: 0xff051f2f,
    border: PALE,
    mark: false,
    choosable: true,
  };
}
