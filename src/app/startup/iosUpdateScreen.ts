/** Set while a maintenance or update screen of the iOS host shows, so that no second one is stacked. */
export const iosUpdateScreen = { shown: false };

/** Called by every build of the iOS host of the maintenance and update screens. */
export function markIosUpdateScreenShown(): void {
  iosUpdateScreen.shown = true;
}
