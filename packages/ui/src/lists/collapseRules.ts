/** The clipping box's height: the content uncovered from the top, plus one point so it never collapses to 0. */
export const collapseClipHeight = (contentHeight: number, progress: number) => {
  'worklet';
  return contentHeight * progress + 1;
};

/** Shown as soon as the section starts to open. */
export const collapseClipOpacity = (progress: number) => {
  'worklet';
  return progress === 0 ? 0 : 1;
};

export const DEFAULT_COLLAPSE_DURATION = 300;
