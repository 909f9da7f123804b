export { setCustomText } from './setCustomText';
export { qyDefaultTextStyle } from './qyDefaultTextStyle';
export { getTextCustomStyle, textFaceFor, type TextFace } from './textFace';
