/** Server label sets per page: the holder, its loaders and the lookup. */
export { LocalizedModel, labelOr, labelOrOwn } from './LocalizedModel';
export { OWN_LABEL_TEXTS, ownLabel } from './ownLabels';
export { perMonthText, PER_MONTH_LABEL } from './perMonth';
export { LocaliseModel, Value, readLabelSet } from './LocaliseModel';
export { ProductPageRepository, LabelSetError, type AnswerHandled } from './ProductPageRepository';
export { ProductPageService, type LabelAnswer } from './ProductPageService';
export {
  LABEL_LOADS,
  overlayRuleOf,
  type LabelLoad,
  type LabelLoadName,
  type LabelPage,
  type OverlayRule,
} from './labelPages';
export { useLocalizedModel } from './useLocalizedModel';
