/** The UI service that models call for dialogs, the loading overlay and the tab shell. */
export type { DialogButton, DialogRequest, UiService } from './UiService';
export { ui, setUiService, withLoading, resetUiService } from './registry';
