// The rate-us prompt's picture and texts by where it opened, and the record that each shows only once.

import { Assets } from '#app/assets/Assets';
import type { AssetResource } from '#app/assets/AssetResource';
import { RateUsService } from '#app/modules/rate-us/RateUsService';
import { RateUsSpot } from '#app/modules/analytics/events/PayloadSpots';

export interface RateUsEntry {
  picture: AssetResource;
  width: number;
  height: number;
  titleKey: string;
  textKey: string;
  centred: boolean;
}

const entry = (
  picture: AssetResource,
  width: number,
  height: number,
  titleKey: string,
  textKey: string,
  centred = true,
): RateUsEntry => ({ picture, width, height, titleKey, textKey, centred });

const CHALLENGE_TEXT = 'rate_us.new.challenge.description';

/** The prompt's picture, title and text by the spot it was opened for. */
export const RATE_US_ENTRIES: Readonly<Record<RateUsSpot, RateUsEntry>> = Object.freeze({
  [RateUsSpot.WEIGHT]: entry(
    Assets.RateUs.Weight,
    92,
    88,
    'rate_us.new.weight.title',
    'rate_us.new.weight.description',
  ),
  [RateUsSpot.CHALLENGE_DAY]: entry(
    Assets.RateUs.Challenge,
    84,
    81,
    'rate_us.new.challenge.title',
    CHALLENGE_TEXT,
    false,
  ),
  [RateUsSpot.FASTING]: entry(Assets.RateUs.Fasting, 98, 94, 'rate_us.new.fasting.title', CHALLENGE_TEXT),
  [RateUsSpot.MEALS]: entry(Assets.RateUs.Meals, 92, 88, 'rate_us.new.meals.title', CHALLENGE_TEXT),
  [RateUsSpot.SEVEN_DAYS]: entry(
    Assets.RateUs.SevenDays,
    94,
    90,
    'rate_us.new.today.title2',
    'rate_us.new.today.description2',
  ),
  [RateUsSpot.WORKOUTS]: entry(
    Assets.RateUs.Today,
    84,
    81,
    'rate_us.new.today.title',
    'rate_us.new.today.description',
  ),
});

const isSpot = (spot: unknown): spot is RateUsSpot =>
  typeof spot === 'string' && Object.prototype.hasOwnProperty.call(RATE_US_ENTRIES, spot);

/** The entry of a spot; an absent or unknown spot shows the challenge entry. */
export const rateUsEntry = (spot: unknown): RateUsEntry =>
  isSpot(spot) ? RATE_US_ENTRIES[spot] : RATE_US_ENTRIES[RateUsSpot.CHALLENGE_DAY];

/**
 * Records that the prompt of a spot was shown, so each comes once: a weight prompt also counts as the
 * first-time one, the seven-days prompt only as itself, and no spot records nothing.
 */
export function markRateUsShown(spot: unknown, service: RateUsService = RateUsService.instance): void {
  if (spot === undefined || spot === null) return;
  if (spot === RateUsSpot.SEVEN_DAYS) {
    service.sevenDaysShown = true;
  } else if (spot === RateUsSpot.WEIGHT) {
    service.weightShown = true;
    service.firstTimeShown = true;
  } else {
    service.firstTimeShown = true;
  }
}
