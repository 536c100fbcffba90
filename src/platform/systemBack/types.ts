/** The system back request and ending the app. */
export interface SystemBackFacility {
  /**
   * Registers a back handler: it answers true when it took the request (the system does nothing
   * more). The latest registered handler is asked first. Returns the removal.
   */
  onBackRequest(handler: () => boolean): () => void;
  /** Ends the app where the platform allows it (Android); answers false elsewhere. */
  exitApp(): boolean;
}
