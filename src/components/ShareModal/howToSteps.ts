/*
 * Maps each story app to the ordered steps of its picture guide, pairing a text with a drawing.
 * The Record over StorySocial makes the compiler demand a list for each app in that type, and
 * array order is the order of the steps. The English sentence is itself the localisation key, so
 * rewording a step means changing the key in the localisation table too, or the text no longer
 * type-checks.
 */
import {
  InstagramStepFour,
  InstagramStepOne,
  InstagramStepThree,
  InstagramStepTwo,
  SnapchatStepFive,
  SnapchatStepFour,
  SnapchatStepOne,
  SnapchatStepSix,
  SnapchatStepThree,
  SnapchatStepTwo,
} from './drawings/stepPictures';

import type { StorySocial } from './types';
import type { PlaceholderName, TKey } from '../../localisation';
import type { SvgDrawing } from '../icons';

/** A text without placeholders. */
type PlainKey = { [K in TKey]: [PlaceholderName<K>] extends [never] ? K : never }[TKey];

/**
 * The type of text admits keys that take no placeholders, because a step has no field to carry
 * values for them.
 */
export interface HowToStep {
  text: PlainKey;
  image: SvgDrawing;
}

/** The guide's steps for each app, in order; the texts are keys, translated when shown. */
export const HOW_TO_STEPS: Record<StorySocial, readonly HowToStep[]> = {
  snapchat: [
    { text: 'Open Snapchat. Swipe up & select the image from your Camera Roll', image: SnapchatStepOne },
    { text: 'Then, tap on the pencil icon at the bottom of the screen', image: SnapchatStepTwo },
    {
      text: 'New icons will appear on the side of your screen. Tap on the paper clip icon to link to your profile.',
      image: SnapchatStepThree,
    },
    {
      text: "Add the URL from your clipboard. Or type your profile's URL in the text box.",
      image: SnapchatStepFour,
    },
    { text: 'Tap the blue icon towards the bottom of your screen.', image: SnapchatStepFive },
    { text: "Position your sticker, and you're ready to share!", image: SnapchatStepSix },
  ],
  instagram: [
    { text: 'Open Instagram. And tap on the stickers icon at the top', image: InstagramStepOne },
    { text: 'Then, tap on the "Link" sticker', image: InstagramStepTwo },
    { text: 'Paste or type your Quillory link, and tap "Done"', image: InstagramStepThree },
    { text: 'Position your sticker, and share!', image: InstagramStepFour },
  ],
};
