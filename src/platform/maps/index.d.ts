// The maps facility as every implementation gives it: `index.native.tsx` (the platform's map),
// `index.web.tsx` (markers drawn in the browser) and `fake.tsx` (tests). The bundler picks the
// platform's file; this declaration is what the type checker resolves the folder to.
import type { MapsFacility } from './types';

export declare const maps: MapsFacility;
export type {
  MapCamera,
  MapController,
  MapMarker,
  MapPoint,
  MapType,
  MapViewProps,
  MapsFacility,
} from './types';
