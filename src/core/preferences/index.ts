/** The app's persisted state: the preferences facade, its keys and their removal groups. */
export { Preference } from './Preference';
export * from './PreferenceKeys';
export * from './removalGroups';
