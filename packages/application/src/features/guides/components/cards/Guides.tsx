// The challenge day page's long-read section: the first listed guide's card, or nothing.

import { textId, useTranslations } from '@tavrel/core';
import type { ChallengeDayGuidesProps } from '#app/registry/ChallengeDaySlots';
import { SectionTitle } from '#app/components/text/plainPieces';
import { useGuides } from '../../hooks/useGuides';
import { GuideCard } from './GuideCard';

/** The day page's long read: the first listed guide in catalogue order, or nothing. */
export function Guides({ documentIds }: ChallengeDayGuidesProps) {
  const { s } = useTranslations();
  const [guide] = useGuides(documentIds);
  if (!guide) return null;
  return (
    <>
      <SectionTitle title={s(textId('challenges.longread.card.title'))} />
      <GuideCard key={guide.id} guide={guide} />
    </>
  );
}
