/** Vector paths in a 24 × 24 box, drawn filled without a stroke in a colour the caller picks. */
export const SvgAssets = Object.freeze({
  // The outline: an outer heart with an inner one wound the other way, leaving a ring about 2 wide.
  Heart:
    'M12 21L3.6 12.6A5.2 5.2 0 0 1 12 5.6A5.2 5.2 0 0 1 20.4 12.6Z' +
    'M12 18.2L19 11.2A3.2 3.2 0 0 0 12 8.3A3.2 3.2 0 0 0 5 11.2Z',
  HeartFilled: 'M12 21L3.6 12.6A5.2 5.2 0 0 1 12 5.6A5.2 5.2 0 0 1 20.4 12.6Z',
});

export type SvgAssetKey = keyof typeof SvgAssets;
