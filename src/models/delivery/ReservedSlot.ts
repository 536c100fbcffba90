import { DeliverySlots } from './DeliverySlots';

/** A slot reservation: the chosen slots and whether to hold them. */
export interface ReservedSlot {
  deliverySlots: DeliverySlots[];
  reserve: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const ReservedSlot = {
  toJson(r: ReservedSlot): Record<string, unknown> {
    return { deliverySlots: r.deliverySlots.map((s) => DeliverySlots.toJson(s)), reserve: r.reserve };
  },
};
