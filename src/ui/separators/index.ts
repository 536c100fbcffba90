/** Separator lines and the value-added-tax notes. */
export {
  ARC,
  ArcSeparatorWidget,
  CustomSeparator,
  DottedLineSeparator,
  LineSeparatorWidget,
  SEPARATOR_COLOR,
  dashCountFor,
  type ArcSeparatorWidgetProps,
  type CustomSeparatorProps,
  type DottedLineSeparatorProps,
} from './separators';
export { PDPCustomSeperator } from './PDPCustomSeperator';
export { incVatNote, NewVATTextWidget, NewVATWidget, VAT_NOTE } from './vatNotes';
