export { InResponseToLine, type InResponseToLineProps } from './InResponseToLine';
export {
  confirmThen,
  reportReasonRows,
  reportRow,
  showActionFailure,
  type ReportReasonsInput,
} from './menuRows';
export { OptionsIconButton } from './OptionsIconButton';
