export { splitIntoLabelRows, itemIndexOf, type LabelGridRow } from './label-rows';
