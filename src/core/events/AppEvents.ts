/**
 * The named app-wide broadcasts and what each carries. Screens listen to refresh or react; a
 * feature that adds a broadcast adds its name here.
 */
export interface AppEvents {
  actionPlpPage: unknown;
  actionProductPage: unknown;
  actionCartPage: unknown;
  actionCartPageOnLangChange: unknown;
  actionDelete: unknown;
  wishlistUpdate: unknown;
  refresh: unknown;
  deep_link_event: unknown;
  queue_it_passed: unknown;
  actionStopVideoPlayer: unknown;
  /** The session city changed; location tiles read it again. */
  change_city_broadcast_message: undefined;
  /** The city chooser inside the change pop-up changed the city. */
  actionCityStoreChange: undefined;
  /** The governorate chooser inside the change pop-up changed the city. */
  actionEgyptStoreChanged: undefined;
  /** The store list inside the change pop-up changed the session store, with its display name. */
  actionStoreChanged: { readonly displayName?: string };
}

/** The payload of the page refresh broadcasts: one entry whose key and value are both empty. */
export const EMPTY_PAYLOAD: Readonly<Record<string, string>> = { '': '' };

export type AppEventName = keyof AppEvents;
