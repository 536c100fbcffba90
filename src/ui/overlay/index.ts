export { UiHost } from './UiHost';
export {
  appUiService,
  hasShellRestartHandler,
  installUiService,
  setShellRestartHandler,
} from './AppUiService';
export { LoadingOverlay } from './LoadingOverlay';
