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
  /**
   * Driving directions through the platform's maps address (Apple Maps on iOS, Google Maps
   * elsewhere), which opens the maps app or the browser; true when handed over.
   */
  showPlatformDirections(destination: Destination): Promise<boolean>;
}

interface MapApp {
  kind: MapKind;
  /** An address only this application opens, to find out whether it is installed. */
  probe: string;
  directions(to: string): string;
}

const at = ({ latitude, longitude }: Destination): string => `${Number(latitude)},${Number(longitude)}`;

/**
 * In the order the launcher lists them; web takes the Android list. Every probe's scheme is
 * declared in app.json (iOS `LSApplicationQueriesSchemes`, Android `<queries>`), without which
 * the platform answers that nothing can open it.
 */
export const MAP_APPS: Readonly<Record<'android' | 'ios', readonly MapApp[]>> = {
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

/** The platform's own maps address, which needs no installed-app probe. */
const PLATFORM_DIRECTIONS: Record<'android' | 'ios', (to: string) => string> = {
  android: (to) => `https://www.google.com/maps/dir/?api=1&destination=${to}&travelmode=driving`,
  ios: (to) => `https://maps.apple.com/?daddr=${to}&dirflg=d`,
};

const platform = (): 'android' | 'ios' => (isIOS() ? 'ios' : 'android');
const apps = (): readonly MapApp[] => MAP_APPS[platform()];
const isPlace = ({ latitude, longitude }: Destination): boolean =>
  Number.isFinite(latitude) && Number.isFinite(longitude);

/**
 * The maps launcher over the URL launcher: an application counts as installed when its own address
 * scheme can be opened. In a browser no map scheme opens, so the list is empty and directions go
 * through the platform's maps address.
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
    if (!app || !isPlace(destination)) return false;
    return urlLauncher.open(app.directions(at(destination)));
  },
  async showPlatformDirections(destination) {
    if (!isPlace(destination)) return false;
    return urlLauncher.open(PLATFORM_DIRECTIONS[platform()](at(destination)));
  },
};
