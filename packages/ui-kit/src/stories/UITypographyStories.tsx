// The sandbox's type scale story: every text level in every weight, with its size, line and tracking.

import { View } from 'react-native';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { TextWeight, TypographyLevel } from '#kit/typography/TypographyLevel';
import { UITypography } from '#kit/typography/UITypography';
import { StoryColumn } from './parts/StoryParts';

/**
 * Prints a type specimen from a table: each section names a text level, the rows to show it in and
 * the figures to quote. For each row the story renders a sample line at that level and, below it,
 * a line of metrics built from the same entry. Rows are weights except for TAG, which is drawn in
 * semibold with the tag flag set.
 */
type Row = 'Semibold' | 'Regular' | 'Bold' | 'Italic' | 'TAG';
/**
 * All three places are plain numbers, so the compiler will not notice if two are swapped; keep the
 * order size, line, tracking.
 */
type Metrics = readonly [size: number, line: number, tracking: number];

interface TypeSection {
  heading: string;
  level: TypographyLevel;
  /**
   * The names double as React keys within a section, so none may appear twice in one list.
   */
  rows: readonly Row[];
  metrics: Metrics;
}

/**
 * Used only in the printed metrics; the sample text itself just receives the tag flag.
 */
const TAG_TRACKING = 0.5;

/**
 * The metrics are literals that the story prints and does not apply to the text. If a level's real
 * size or line height changes, its entry must be changed by hand.
 */
export const TYPE_SECTIONS: readonly TypeSection[] = [
  { heading: 'Display 1', level: TypographyLevel.D1, rows: ['Semibold', 'Regular'], metrics: [56, 56, 0] },
  { heading: 'Display 2', level: TypographyLevel.D2, rows: ['Semibold', 'Regular'], metrics: [48, 48, 0] },
  { heading: 'Title 1', level: TypographyLevel.T1, rows: ['Semibold', 'Regular'], metrics: [34, 41, 0] },
  { heading: 'Title 2', level: TypographyLevel.T2, rows: ['Semibold', 'Regular'], metrics: [28, 34, 0] },
  { heading: 'Title 3', level: TypographyLevel.T3, rows: ['Bold', 'Regular'], metrics: [24, 30, 0] },
  { heading: 'Title 4', level: TypographyLevel.T4, rows: ['Bold', 'Regular'], metrics: [20, 25, 0] },
  {
    heading: 'Body 17',
    level: TypographyLevel.B17,
    rows: ['Semibold', 'Regular', 'Italic'],
    metrics: [17, 22, 0],
  },
  {
    heading: 'Body 15',
    level: TypographyLevel.B15,
    rows: ['Semibold', 'Regular', 'TAG'],
    metrics: [15, 20, 0],
  },
  {
    heading: 'Caption 13',
    level: TypographyLevel.C13,
    rows: ['Semibold', 'Regular', 'TAG'],
    metrics: [13, 18, 0],
  },
  {
    heading: 'Caption 12',
    level: TypographyLevel.C12,
    rows: ['Semibold', 'Regular', 'TAG'],
    metrics: [12, 16, 0],
  },
  { heading: 'Caption 11', level: TypographyLevel.C11, rows: ['Regular', 'TAG'], metrics: [11, 11, 0] },
];

/**
 * TAG is excluded because it is not a weight. Adding another name to Row without an entry here
 * fails to compile.
 */
const WEIGHTS: Record<Exclude<Row, 'TAG'>, TextWeight> = {
  Semibold: TextWeight.Semibold,
  Regular: TextWeight.Regular,
  Bold: TextWeight.Bold,
  Italic: TextWeight.Italic,
};

/** "Font size: 56px  | Line: 56px  | Tracking: 0": a tag has no line height of its own and is spaced out. */
export function typeMetricsLine(row: Row, [size, line, tracking]: Metrics): string {
  // With metrics 15, 20, 0 a TAG row reads "Font size: 15px  | Line: 15px  | Tracking: 0.5", while
  // a Regular row reads 20px and 0.
  const tag = row === 'TAG';
  return `Font size: ${size}px  | Line: ${tag ? size : line}px  | Tracking: ${tag ? TAG_TRACKING : tracking}`;
}

/** The level of a row's metrics line: the sample's own for two rows, so their metrics read at scale. */
function metricsLevel(sample: string): TypographyLevel {
  // Compared with the finished sample text, heading plus space plus row name. Renaming a heading
  // in the table would quietly drop its row to the C13 fallback.
  if (sample === 'Display 1 Semibold') return TypographyLevel.T3;
  if (sample === 'Body 15 Regular') return TypographyLevel.B15;
  return TypographyLevel.C13;
}

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  section: { gap: theme.spacings.s8 },
}));

/** Every level in every weight it comes in, each with its metrics. */
export function UITypographyStories() {
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  const secondary = theme.colors.content.secondary;
  return (
    <StoryColumn>
      {TYPE_SECTIONS.map((section) => (
        <View key={section.heading} style={styles.section}>
          <UITypography level={TypographyLevel.T4} weight={TextWeight.Bold} color={secondary}>
            {section.heading}
          </UITypography>
          {section.rows.map((row) => {
            // Serves both as the visible text and as the key that metricsLevel matches on, so a
            // change in its format affects both.
            const sample = `${section.heading} ${row}`;
            return (
              <View key={row}>
                <UITypography
                  level={section.level}
                  weight={row === 'TAG' ? TextWeight.Semibold : WEIGHTS[row]}
                  tag={row === 'TAG'}
                >
                  {sample}
                </UITypography>
                <UITypography level={metricsLevel(sample)} color={secondary}>
                  {typeMetricsLine(row, section.metrics)}
                </UITypography>
              </View>
            );
          })}
        </View>
      ))}
    </StoryColumn>
  );
}
