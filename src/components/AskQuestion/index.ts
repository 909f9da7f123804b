export { AskQuestion, type AskQuestionProps } from './AskQuestion';
export {
  askBoxInputStyle,
  AskQuestionTextInput,
  QUESTION_CHAR_LIMIT,
  type AskQuestionTextInputProps,
} from './AskQuestionTextInput';
export { generateRandomQuestion, MAX_ANIMATION_FRAMES, questionFrames } from './randomQuestion';
