// Helpers of the workout end screens: the edition's background picture and the gendered complete title.

import { ConfigService, Gender, type TextId, textId } from '@tavrel/core';
import { type AssetResource } from '#app/assets/AssetResource';
import { assetForKey } from '#app/assets/Assets';
import { AppTypes } from '#app/constants/AppTypes';

const PICTURES: Readonly<Record<string, { keepGoing: string; complete: string }>> = Object.freeze({
  [AppTypes.KORRIN]: { keepGoing: 'KeepGoingKorrin', complete: 'EndFitnessKorrin' },
  [AppTypes.BRASK]: { keepGoing: 'KeepGoingBrask', complete: 'EndFitnessBrask' },
  [AppTypes.QUESSA]: { keepGoing: 'KeepGoingQuessa', complete: 'EndFitnessQuessa' },
});

/** The edition key of the configuration; nothing before it is set. */
export function currentEditionKey(): string | undefined {
  try {
    return ConfigService.instance.projectKey;
  } catch {
    return undefined;
  }
}

/** The edition's picture behind an end screen; none for an edition outside the table. */
export function endScreenPicture(
  screen: 'keepGoing' | 'complete',
  editionKey: string | undefined,
): AssetResource | undefined {
  const entry = editionKey === undefined ? undefined : PICTURES[editionKey];
  return entry === undefined ? undefined : assetForKey(entry[screen]);
}

/** The complete screen's title: the women's wording for female, the plain one for everyone else. */
export function completeTitle(gender: Gender): TextId {
  return gender === Gender.female ? textId('workout_completed.title') : textId('weight_gauge.you_rock');
}
