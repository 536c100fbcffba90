/** A button of a message dialog; the dialog closes before `onPress` runs. */
export interface DialogButton {
  text: string;
  onPress?: () => void;
}

/** A modal message dialog. */
export interface DialogRequest {
  title?: string;
  message: string;
  buttons: DialogButton[];
  /** False (the default): a tap outside the dialog does not close it. */
  dismissible?: boolean;
}

/** How the loading overlay's indicator looks; the UI kit's standard look when absent. */
export interface LoadingOptions {
  /** The indicator's colour as an ARGB number. */
  indicatorColor?: number;
}

/** The cart and product requests' overlay: a circular indicator in the app's dark blue. */
export const COMMERCE_LOADING: LoadingOptions = { indicatorColor: 0xff01579b };

/**
 * What models and services ask of the screen without holding a view: dialogs, the loading overlay
 * and the tab shell. The UI kit and the app shell register the real implementation at start; tests
 * use a recording one. Every operation is safe to call at any time.
 */
export interface UiService {
  /** Shows a modal dialog; resolves when it is closed, with the index of the pressed button (-1 when dismissed). */
  showDialog(request: DialogRequest): Promise<number>;
  /**
   * Holds the overlay up until the returned release is called; it goes when the last holder ends.
   * Work that runs as one call holds it through `withLoading(fn)` or a blocking request instead;
   * this is for a hold that no single call spans (a web page loading in a view).
   */
  holdLoading(options?: LoadingOptions): () => void;
  /** True while anyone holds the overlay. */
  isLoadingShown(): boolean;
  /**
   * Returns the tab shell to its first state: every tab back to its first page, the shell restarted,
   * the home tab selected and refreshed.
   */
  restartShell(): void;
}
