import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';

import { ScreenFrame } from '@/ui/a11y';

import { PageBoundary } from './PageBoundary';
import { pageEntry, releasePage } from './pageRegistry';

export type PageParams = { id: string; name?: string };

/**
 * The generic "Page" route: draws the component and props kept under its id, inside the page's own
 * error boundary, in the frame of a screen. The kept entry is released when the page leaves its stack.
 */
export function PageScreen({ route }: { route: RouteProp<ParamListBase, string> }) {
  const { id } = (route.params ?? {}) as Partial<PageParams>;
  const navigation = useNavigation();
  // Read once: the page keeps drawing what it was pushed with after the registry let go of it.
  const [entry] = useState(() => (id ? pageEntry(id) : undefined));
  useEffect(() => () => (id ? releasePage(id) : undefined), [id]);
  if (!entry) return null;
  const Component = entry.component as ComponentType<object>;
  return (
    <ScreenFrame>
      <PageBoundary onBack={() => navigation.goBack()}>
        <Component {...entry.props} />
      </PageBoundary>
    </ScreenFrame>
  );
}
