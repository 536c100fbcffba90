import { DirectionalIcon } from '@/ui/icons/DirectionalIcon';

/** The blue forward arrow at a row's end; it points the reading way. */
export function ForwardArrow() {
  return <DirectionalIcon kind="next" long size={15} />;
}
