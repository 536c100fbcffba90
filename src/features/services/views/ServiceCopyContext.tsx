import { createContext, useContext } from 'react';

import type { ServiceCopyProfile } from '../profile/ServiceCopyProfile';
import type { ServiceRowsDriver } from '../profile/ServiceRowsDriver';

/** The copy a tree of service views belongs to: its profile and its driver. */
export interface ServiceCopy {
  profile: ServiceCopyProfile;
  driver: ServiceRowsDriver;
}

export const ServiceCopyContext = createContext<ServiceCopy | undefined>(undefined);

/** The copy of the views around; a view outside one is a programming error. */
export function useServiceCopy(): ServiceCopy {
  const copy = useContext(ServiceCopyContext);
  if (!copy) throw new Error('service views need a ServiceCopyContext around them');
  return copy;
}
