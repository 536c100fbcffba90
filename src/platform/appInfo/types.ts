/** The installed application's identity: the deployment settings that name its native channels, and its version. */
export interface AppInfoFacility {
  /** The identifier under which the native side registers the app's own channels ("{appIdentifier}/queue_it"). */
  readonly appIdentifier: string;
  /** The package identifier that prefixes the chat channels ("{packageIdentifier}/chat"). */
  readonly packageIdentifier: string;
  /** The application version text the platform reports for the installed app ("1.0.0"). */
  readonly version: string;
  /** The build number of the installed package, as decimal digits ("120"). */
  readonly buildNumber: string;
}
