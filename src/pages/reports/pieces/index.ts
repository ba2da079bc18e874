// The pieces the reports share.
export { ResultSummaryItem } from './ResultSummaryItem';
export {
  genderFilter,
  maxDateFilter,
  maxWeightFilter,
  minDateFilter,
  minWeightFilter,
} from './filterFields';
export { ResultContent } from './ResultContent';
export type { ResultContentProps } from './ResultContent';
export { ReportCard } from './ReportCard';
export type { ReportCardProps } from './ReportCard';
