import { SectionNote } from '../availability/SectionNote';

/** The notice that the product's free gifts are not available. */
export function PDPFreeGiftNotAvailableWidget({ message }: { message: string }) {
  return <SectionNote lines={[message]} testID="pdp-free-gift-not-available" />;
}
