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
}

export type AppEventName = keyof AppEvents;
