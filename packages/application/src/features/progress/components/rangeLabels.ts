// The progress screens' range labels: "Mar 4, 2024 - Mar 10, 2024" for a week, "March 2024" for a month.

import type { HistoryRange } from '../history/HistoryTypes';

const DAY_FORMAT = { day: 'numeric', month: 'short', year: 'numeric' } as const;

/** "Mar 4, 2024 - Mar 10, 2024" in English. */
export const weekLabel = ({ from, to }: HistoryRange) =>
  `${from.format(DAY_FORMAT)} - ${to.format(DAY_FORMAT)}`;

/** The long month and its year as the user's language writes them: "March 2024" in English. */
export const monthLabel = ({ to }: HistoryRange) => to.format({ month: 'long', year: 'numeric' });
