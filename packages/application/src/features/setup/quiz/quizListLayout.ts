/**
 * The fading strip at the bottom of an answer list shows while the list rests at its top, also when every
 * answer fits. The list's content ends with as much room as the strip is high, so the strip never covers
 * the last answer's border.
 */
export const FADE_ROOM = 20;

export const QUIZ_LIST_CONTENT = Object.freeze({ gap: 8, paddingBottom: FADE_ROOM });
