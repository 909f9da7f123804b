/** The inner padding of a card and of its placeholder; also taken off the picture's width limit. */
export const POST_HORIZONTAL_PADDING = 10;
