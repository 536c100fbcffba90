/** The JSON reading kit: typed reads with explicit absent-value rules, failure values instead of throws. */
export { JsonReadError } from './JsonReadError';
export { readOk, readFail, valueOr, type ReadResult } from './ReadResult';
export {
  JsonObjectReader,
  readRecord,
  readJsonText,
  parseIntText,
  parseDecimalText,
  isJsonObject,
  elements,
  fail,
  type ElementReader,
  type RecordBuilder,
} from './JsonObjectReader';
export { formatDecimal, JsonDecimal, jsonText } from './decimal';
