import { TextWeight, TypographyLevel, UITypography } from '@tavrel/ui-kit';
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

/** The bold runs (`**…**`) and plain runs of one markdown line, in order. */
export function markdownRuns(line: string): { text: string; bold: boolean }[] {
  return line
    .split(/(\*\*[^*]+\*\*)/)
    .filter((part) => part.length > 0)
    .map((part) =>
      part.startsWith('**') && part.endsWith('**') && part.length > 4
        ? { text: part.slice(2, -2), bold: true }
        : { text: part, bold: false },
    );
}

export interface MarkdownParagraphProps {
  readonly text: string;
  readonly level?: TypographyLevel;
  readonly centred?: boolean;
  /** Style of the bold runs, e.g. tabular digits for times. */
  readonly boldStyle?: TextStyle;
  readonly testID?: string;
}

/**
 * The short markdown of the onboarding's texts: paragraphs, "#### " headings, "- " list items and bold
 * runs. Anything else is shown as it is written.
 */
export function MarkdownParagraph({
  text,
  level = TypographyLevel.B15,
  centred,
  boldStyle,
  testID,
}: MarkdownParagraphProps) {
  const lines = text.split('\n').filter((line) => line.trim().length > 0);
  const align: TextStyle | undefined = centred ? { textAlign: 'center' } : undefined;
  return (
    <>
      {lines.map((raw, index) => {
        const heading = raw.startsWith('#### ');
        const bullet = /^[-*] /.test(raw);
        const line = heading ? raw.slice(5) : bullet ? raw.slice(2) : raw;
        const runs: ReactNode[] = markdownRuns(line).map((run, at) =>
          run.bold ? (
            <UITypography key={at} level={level} weight={TextWeight.Bold} style={boldStyle}>
              {run.text}
            </UITypography>
          ) : (
            run.text
          ),
        );
        return (
          <UITypography
            key={index}
            testID={testID && index === 0 ? testID : undefined}
            level={heading ? TypographyLevel.B17 : level}
            weight={heading ? TextWeight.Semibold : TextWeight.Regular}
            style={align}
          >
            {bullet ? '• ' : null}
            {runs}
          </UITypography>
        );
      })}
    </>
  );
}
