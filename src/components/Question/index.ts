export { PlaceholderQuestion } from './PlaceholderQuestion';
export { Question, type QuestionProps } from './Question';
export { QUESTION_PREVIEW_LENGTH, QuestionContent } from './QuestionContent';
export { QuestionOptions, type QuestionOptionsProps } from './QuestionOptions';
export {
  getQuestionOptions,
  getQuestionReportOptions,
  type QuestionOptionsInput,
  type QuestionReportInput,
} from './questionMenuRows';
export { QuestionSender } from './QuestionSender';
