// The shimmer (skeleton) placeholders of the fitness and meals day cards and the long-read guides.

import type { BoneEntry } from '@tavrel/ui';

/**
 * `margin` is spread last, so a bone without one carries no margin keys at all.
 */
const bone = (key: string, width: string, height: number, borderRadius: number, margin: object = {}) =>
  ({ key, width, height, borderRadius, ...margin }) as BoneEntry;

export const fitnessCardShimmerLayout: readonly BoneEntry[] = [
  bone('Day', '35%', 35, 30, { marginBottom: 0 }),
  bone('Body', '40%', 22, 30, { marginTop: 8 }),
  bone('Duration', '30%', 22, 30, { marginTop: 8 }),
  bone('Button', '100%', 44, 30, { marginTop: 20 }),
];

export const mealsCardShimmerLayout: readonly BoneEntry[] = [
  bone('Day', '75%', 35, 30),
  bone('Month', '35%', 25, 30, { marginTop: 12 }),
  bone('Statistic', '100%', 35, 30, { marginTop: 12 }),
  bone('Button', '100%', 44, 30, { marginTop: 20 }),
];

/**
 * The last title or paragraph of a block gets a bottom margin of 24 instead of 8, which sets the
 * blocks apart.
 */
const title = (key: string, last = false) => bone(key, '90%', 20, 100, { marginBottom: last ? 24 : 8 });
const paragraph = (index: number, last = false) =>
  bone(`Paragraph${index}`, '70%', 20, index === 2 ? 100 : 10, { marginBottom: last ? 24 : 8 });
/**
 * Both ends are included: `paragraphs(2, 4, true)` makes 3 bones, `Paragraph2` to `Paragraph4`,
 * and only the bone at `to` gets the wide margin. With `lastMargin` false the run ends on the
 * ordinary 8.
 */
const paragraphs = (from: number, to: number, lastMargin: boolean) =>
  Array.from({ length: to - from + 1 }, (_, offset) =>
    paragraph(from + offset, lastMargin && from + offset === to),
  );

/**
 * The paragraph numbers run on across the blocks (2–4, 5–11, 12–18), so no two paragraph bones
 * share a key.
 */
export const longreadGuideShimmerLayout: readonly BoneEntry[] = [
  title('Title'),
  ...paragraphs(2, 4, true),
  title('Title'),
  ...paragraphs(5, 11, true),
  title('Title2'),
  ...paragraphs(12, 18, false),
];
