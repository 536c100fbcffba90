/** The remote configuration: its record, the process-wide current record and the update file. */
export { Config } from './Config';
export type { ConfigFields } from './ConfigFields';
export { Entry } from './Entry';
export { CancelOrderMessage } from './CancelOrderMessage';
export { CancelOrderMessageEntry } from './CancelOrderMessageEntry';
export { UspDataListItem } from './UspDataListItem';
export {
  ConfigSingleton,
  currentConfig,
  getConfigErrorMessage,
  getConfigCancellationErrorMessage,
} from './ConfigSingleton';
export { AppUpgrade } from './AppUpgrade';
export { runUpdateCheck, setUpdateCheck, type UpdateCheck } from './updateCheck';
