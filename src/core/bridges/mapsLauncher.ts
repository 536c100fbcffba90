import { isIOS } from '@/platform/os';
import { urlLauncher } from '@/platform/urlLauncher';

/** The map applications the launcher knows. */
export type MapKind = 'googleMaps' | 'appleMaps' | 'waze' | 'other';

export interface AvailableMap {
  readonly kind: MapKind;
}

export interface Destination {
  readonly latitude: number;
  readonly longitude: number;
}

/** Finds the installed map applications and hands driving directions to one of them. */
export interface MapsLauncher {
  installedMaps(): Promise<AvailableMap[]>;
  isMapAvailable(kind: MapKind): Promise<boolean>;
  /** Driving directions to the destination only (no start, title or stops); true when handed over. */
  showDirections(kind: MapKind, destination: Destination): Promise<boolean>;
}

interface MapApp {
  kind: MapKind;
  /** An address only this application opens, to find out whether it is installed. */
  probe: string;
  directions(to: string): string;
}

const at = ({ latitude, longitude }: Destination): string => `${Number(latitude)},${Number(longitude)}`;

/** In the order the launcher lists them; web takes the Android list. */
const MAP_APPS: Record<'android' | 'ios', MapApp[]> = {
  android: [
    {
      kind: 'googleMaps',
      probe: 'google.navigation:q=0,0',
      directions: (to) => `google.navigation:q=${to}&mode=d`,
    },
    { kind: 'waze', probe: 'waze://', directions: (to) => `waze://?ll=${to}&navigate=yes` },
    { kind: 'other', probe: 'geo:0,0', directions: (to) => `geo:0,0?q=${to}` },
  ],
  ios: [
    { kind: 'appleMaps', probe: 'maps://', directions: (to) => `maps://?daddr=${to}&dirflg=d` },
    {
      kind: 'googleMaps',
      probe: 'comgooglemaps://',
      directions: (to) => `comgooglemaps://?daddr=${to}&directionsmode=driving`,
    },
    { kind: 'waze', probe: 'waze://', directions: (to) => `waze://?ll=${to}&navigate=yes` },
  ],
};

const apps = (): MapApp[] => MAP_APPS[isIOS() ? 'ios' : 'android'];

/**
 * The maps launcher over the URL launcher: an application counts as installed when its own address
 * scheme can be opened. In a browser no map scheme opens, so the list is empty.
 */
export const mapsLauncher: MapsLauncher = {
  async installedMaps() {
    const found: AvailableMap[] = [];
    for (const app of apps()) if (await urlLauncher.canOpen(app.probe)) found.push({ kind: app.kind });
    return found;
  },
  async isMapAvailable(kind) {
    const app = apps().find((a) => a.kind === kind);
    return app !== undefined && urlLauncher.canOpen(app.probe);
  },
  async showDirections(kind, destination) {
    const app = apps().find((a) => a.kind === kind);
    if (!app || !Number.isFinite(destination.latitude) || !Number.isFinite(destination.longitude))
      return false;
    return urlLauncher.open(app.directions(at(destination)));
  },
};
