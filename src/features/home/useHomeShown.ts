import { Tab, tabController } from '@/core/navigation';
import { useListenable } from '@/core/state';
import { useScreenFocused } from '@/ui/carousel';

/** Whether the home page is what the customer sees: its tab selected and no page over it. */
export function useHomeShown(): boolean {
  const focused = useScreenFocused();
  const tab = useListenable(tabController, (t) => t.index);
  return focused && tab === Tab.home;
}
