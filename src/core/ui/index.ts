/** The UI service that models call for dialogs, the loading overlay and the tab shell. */
export type { DialogButton, DialogRequest, LoadingOptions, UiService } from './UiService';
export { COMMERCE_LOADING } from './UiService';
export { LoadingHolders } from './LoadingHolders';
export { ui, setUiService, withLoading, resetUiService } from './registry';
