/** The page the app shows, as the browser's address bar and history keep it. */
export interface ShownPage {
  /** The address path of the page: the route names that lead to it ("/AccountTab/NavigateAboutUs"). */
  readonly path: string;
  /** How many back requests close the pages down to the first page of the app (0 there). */
  readonly depth: number;
  /** What the app needs to show the page again. */
  readonly state: unknown;
}

/** The app's side of the browser's history: the page it shows, and showing one again. */
export interface PageSource {
  /** The page now shown; undefined while none is settled (between two application roots). */
  current(): ShownPage | undefined;
  /** Shows a page again that the browser went forward to; false when it cannot any more. */
  restore(state: unknown): boolean;
}

/** The system back request and ending the app. */
export interface SystemBackFacility {
  /**
   * Registers a back handler: it answers true when it took the request (the system does nothing
   * more). The latest registered handler is asked first. Returns the removal.
   */
  onBackRequest(handler: () => boolean): () => void;
  /** Ends the app where the platform allows it (Android; in a browser, leaves the app's pages). */
  exitApp(): boolean;
  /**
   * Browsers: keeps the address bar and the browser's history in step with the app's pages; the
   * browser's Back becomes a back request and its Forward shows the page again. Elsewhere nothing
   * happens. Returns the stop.
   */
  trackPages(source: PageSource): () => void;
  /** Tells that the page shown may have changed (after every navigation). */
  pageChanged(): void;
}
