/** The pages of the root stack and their arguments. */
export type RootStackParamList = {
  /** The start-up phase: splash, blocking screens, onboarding. */
  Start: undefined;
  /** The tab launcher. */
  Tabs: undefined;
  /** A page pushed over the whole app, drawn from the page registry by its id. */
  Page: { id: string; name?: string };
};
