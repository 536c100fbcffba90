import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { pageEntry } from './pageRegistry';

export type PageParams = { id: string; name?: string };

/** The generic "Page" route: draws the component and props kept under its id. */
export function PageScreen({ route }: { route: RouteProp<ParamListBase, string> }) {
  const { id } = (route.params ?? {}) as Partial<PageParams>;
  const entry = id ? pageEntry(id) : undefined;
  if (!entry) return null;
  const Component = entry.component as ComponentType<object>;
  return <Component {...entry.props} />;
}
