// Slots for the certificate cards the progress screens place; each draws nothing until the challenges'
// registration fills it, since the screens are wired before the cards exist.

import type { ChallengeState } from '@tavrel/core';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { CertificateEntry } from '../../navigation/ChallengesStackParametersList';

export interface CertificateListItemProps {
  certificate: CertificateEntry;
  style?: StyleProp<ViewStyle>;
}

export interface CertificatesCollectionCardProps {
  certificates: readonly CertificateEntry[];
}

export interface UnlockCertificatesCardProps {
  challenge?: ChallengeState | null;
  style?: StyleProp<ViewStyle>;
}

interface Cards {
  CertificateListItem?: ComponentType<CertificateListItemProps>;
  CertificatesCollectionCard?: ComponentType<CertificatesCollectionCardProps>;
  UnlockCertificatesCard?: ComponentType<UnlockCertificatesCardProps>;
}

let cards: Cards = {};

const Nothing = () => null;

/**
 * The certificate cards the progress screens place. The screens are wired before the cards exist; each
 * slot draws nothing until the challenges' registration fills it with its card.
 */
export const CertificateCardSlots = Object.freeze({
  get CertificateListItem(): ComponentType<CertificateListItemProps> {
    return cards.CertificateListItem ?? Nothing;
  },
  get CertificatesCollectionCard(): ComponentType<CertificatesCollectionCardProps> {
    return cards.CertificatesCollectionCard ?? Nothing;
  },
  get UnlockCertificatesCard(): ComponentType<UnlockCertificatesCardProps> {
    return cards.UnlockCertificatesCard ?? Nothing;
  },
  fill(slots: Cards): void {
    cards = { ...cards, ...Object.fromEntries(Object.entries(slots).filter(([, card]) => card)) };
  },
  clear(): void {
    cards = {};
  },
});
