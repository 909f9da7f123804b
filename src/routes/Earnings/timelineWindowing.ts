/**
 * Windowing for the timeline's cards, which are short (about 100 units) and alike: twice the paged list's post-card
 * batches, so that a fling keeps rows under the window rather than blank space.
 */
export const TIMELINE_WINDOWING = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: 11,
} as const;
