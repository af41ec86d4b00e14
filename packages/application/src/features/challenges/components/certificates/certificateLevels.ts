// Certificate levels (platinum, gold, silver, bronze): each level's colour and picture, card sizes, and
// the blank placeholders fanned behind the first certificate.

import type { ChallengeCertificate } from '@tavrel/core';
import { Assets } from '#app/assets/Assets';
import type { CertificateEntry } from '../../navigation/ChallengesStackParametersList';

/** The two drawings of a certificate: in lists and stacks, and on its own screen. */
export enum CARD_SIZES {
  SMALL = 0,
  BIG = 1,
}

/** One certificate as the cards show it; a placeholder of the fanned stack has no challenge. */
export type CertificateData = Omit<CertificateEntry, 'challenge'> & {
  challenge?: CertificateEntry['challenge'];
};

const LEVELS: Record<ChallengeCertificate, { background: string; picture: unknown }> = {
  platinum: { background: '#E0F4FF', picture: Assets.ChallengeCertificates.platinum },
  gold: { background: '#FFEFD3', picture: Assets.ChallengeCertificates.gold },
  silver: { background: '#EBF0F4', picture: Assets.ChallengeCertificates.silver },
  bronze: { background: '#FFE9EA', picture: Assets.ChallengeCertificates.bronze },
};

/** A level's card colour and picture; an unknown level draws as bronze. */
export function certificateLevel(type: ChallengeCertificate): { background: string; picture: unknown } {
  return LEVELS[type] ?? LEVELS.bronze;
}

const PLACEHOLDER_ORDER: ChallengeCertificate[] = ['bronze', 'gold', 'platinum', 'silver'];

/** The levels of the two placeholders behind a first certificate: the first two others, in a fixed order. */
export function placeholderLevels(first: ChallengeCertificate): [ChallengeCertificate, ChallengeCertificate] {
  const others = PLACEHOLDER_ORDER.filter((level) => level !== first);
  return [others[0]!, others[1]!];
}

/** A blank certificate of a level, drawn behind the real one. */
export const placeholderCertificate = (type: ChallengeCertificate): CertificateData => ({
  completedDays: 0,
  description: '',
  totalDays: 0,
  type,
  xp: 0,
});

export interface CertificateSizeTable {
  padding: number;
  title: { fontSize: number; lineHeight: number; marginTop: `${number}%` };
  description: { fontSize: number; lineHeight: number; margin: number };
  value: { fontSize: number; lineHeight: number };
  label: { fontSize: number; lineHeight: number };
  total: { fontSize: number; lineHeight: number };
  rowPadding: number;
}

export const CERTIFICATE_SIZES: Record<CARD_SIZES, CertificateSizeTable> = {
  [CARD_SIZES.SMALL]: {
    padding: 12,
    title: { fontSize: 18, lineHeight: 22, marginTop: '55%' },
    description: { fontSize: 10, lineHeight: 12, margin: 8 },
    value: { fontSize: 20, lineHeight: 22 },
    label: { fontSize: 8, lineHeight: 8 },
    total: { fontSize: 10, lineHeight: 10 },
    rowPadding: 6,
  },
  [CARD_SIZES.BIG]: {
    padding: 28,
    title: { fontSize: 34, lineHeight: 41, marginTop: '60%' },
    description: { fontSize: 20, lineHeight: 25, margin: 24 },
    value: { fontSize: 34, lineHeight: 41 },
    label: { fontSize: 13, lineHeight: 13 },
    total: { fontSize: 15, lineHeight: 20 },
    rowPadding: 12,
  },
};
