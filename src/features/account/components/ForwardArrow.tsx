import { useDirection } from '@/i18n';
import { AppIcon } from '@/ui/icons/AppIcon';

/** The blue forward arrow at a row's end; it points the reading way. */
export function ForwardArrow() {
  const direction = useDirection();
  return <AppIcon name={direction === 'rtl' ? 'blue_long_left_arrow' : 'blue_long_right_arrow'} size={15} />;
}
