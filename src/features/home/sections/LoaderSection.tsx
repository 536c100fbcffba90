import { useEffect, type ComponentType } from 'react';

import { useListenable, type RequestScope } from '@/core/state';
import type { LocalizedModel } from '@/i18n/labels';
import type { Component } from '@/models/content/Component';

import { useHomeScope } from '../homeModels';

/** Whether the section's component needs its content asked for now, and how to ask. */
export interface SectionLoad {
  due(component: Component): boolean;
  /** Starts the load under `scope`, the home page's requests (none outside a home page). */
  start(component: Component, scope: RequestScope): void;
}

export interface LoaderSectionProps {
  component: Component;
  labels: LocalizedModel;
  load: SectionLoad;
  view: ComponentType<{ component: Component; labels: LocalizedModel }>;
}

/**
 * A section whose content its component loads: asked for once (the component keeps the flag and
 * the content, so a section built again neither asks again nor waits), drawn once it is there,
 * and taking no room until then.
 */
export function LoaderSection({ component, labels, load, view: View }: LoaderSectionProps) {
  useListenable(component);
  const scope = useHomeScope();
  useEffect(() => {
    if (load.due(component)) load.start(component, scope);
  });
  if ((component.componentList ?? []).length === 0) return null;
  return <View component={component} labels={labels} />;
}
