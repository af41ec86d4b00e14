// The kinds of picture the drawing script knows, each described on Lucide's 24-unit grid.

const WHITE = '#FFFFFF';

/**
 * A glyph alone: `fill` paints its shapes solid as well as stroked; `solid` fills the first shape and cuts
 * the others out of it (a tick or a cross in a disc); `stroke` is the line width.
 */
const glyph = (name, options = {}) => ({ kind: 'glyph', glyph: name, color: WHITE, ...options });

/** A white glyph on a round badge of a two-colour gradient, for answer and reward pictures. */
const disc = (name, colors, options = {}) => ({ kind: 'disc', glyph: name, colors, ...options });

/** A white glyph over a gradient filling the whole picture, for posters, cards and backgrounds. */
const poster = (name, colors, options = {}) => ({ kind: 'poster', glyph: name, colors, ...options });

/** Shapes no glyph has, as SVG markup. */
const drawn = (markup) => ({ kind: 'drawn', markup });

// Gradient pairs, light to dark.
const PALETTES = {
  brand: ['#7B72F0', '#4B40E0'],
  fasting: ['#9B7BFF', '#5B3FD6'],
  meals: ['#6FD98C', '#1E9E6A'],
  fitness: ['#FF9F5A', '#E8445A'],
  fitnessMale: ['#5AC8FA', '#2F6FE0'],
  calm: ['#7FD6F5', '#3A86D8'],
  love: ['#FF8FB5', '#D63A7A'],
  gold: ['#FFD76B', '#F29A2E'],
  silver: ['#EEF0F3', '#9AA3AF'],
  bronze: ['#EDB48A', '#A0612F'],
  diamond: ['#C8F4FF', '#5AB4E8'],
  grey: ['#A1A1A6', '#48484A'],
  brask: ['#FFB36B', '#E5604A'],
  korrin: ['#7B72F0', '#4B40E0'],
  quessa: ['#6FE0C8', '#1E8E9E'],
};

module.exports = { WHITE, glyph, disc, poster, drawn, PALETTES };
