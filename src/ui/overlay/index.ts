export { UiHost } from './UiHost';
export { appUiService, installUiService, setShellRestartHandler } from './AppUiService';
export { LoadingOverlay } from './LoadingOverlay';
