/** The certificate of a challenge by its share of completed days, lowest first. */
export const ChallengeCertificate = {
  bronze: 'bronze',
  silver: 'silver',
  gold: 'gold',
  platinum: 'platinum',
} as const;

export type ChallengeCertificate = (typeof ChallengeCertificate)[keyof typeof ChallengeCertificate];
