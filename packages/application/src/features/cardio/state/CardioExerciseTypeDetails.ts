// The cardio interval types' catalogue: each type's colour, name and poster image.

import {
  CardioExerciseType,
  Color,
  ConfigService,
  Gender,
  guard,
  Logger,
  TextsService,
  textId,
} from '@tavrel/core';
import type { AssetResource } from '#app/assets/AssetResource';
import { assetForKey } from '#app/assets/Assets';
import type { CardioTheme } from './cardioTaskTypes';

const logger = new Logger({ scope: 'CardioTypes' });

function text(id: string): string {
  try {
    return TextsService.instance.s(textId(id));
  } catch {
    return id;
  }
}

function hexOf(value: unknown): string | undefined {
  if (value instanceof Color) return value.hex;
  if (typeof value === 'string') return value;
  return undefined;
}

function posterGender(): string {
  try {
    const gender = ConfigService.instance.gender;
    if (gender === Gender.male || gender === Gender.female) return gender;
    return ConfigService.instance.defaultGender ?? Gender.female;
  } catch {
    return Gender.female;
  }
}

/** An interval type's colour, name and poster. */
export class CardioExerciseTypeDetails {
  colorHex = '';

  constructor(
    readonly type: CardioExerciseType,
    /** A colour key of the theme. */
    readonly color: string,
    readonly nameId: string,
    readonly poster: AssetResource | undefined,
  ) {}

  /** In the current language. */
  get name(): string {
    return text(this.nameId);
  }

  /**
   * The entry of the type that `model` carries, its hex colour resolved from `theme`. Fails for a type
   * without an entry (`none`); the rows and modals that show a type rely on that.
   */
  static getFor(
    model: { cardioType: CardioExerciseType },
    theme: CardioTheme | undefined,
  ): CardioExerciseTypeDetails {
    const entry = guard(
      cardioExerciseTypeDetails().find((details) => details.type === model.cardioType),
      `No cardio exercise type details found for type: ${String(model.cardioType)}`,
    );
    const hex = hexOf(theme?.[entry.color]);
    if (hex !== undefined) entry.colorHex = hex;
    return entry;
  }

  /**
   * What a session shows for a type without an entry, so it goes on: the primary colour, the generic
   * cardio name and the `none` poster. Logged once per type.
   */
  static fallbackFor(
    model: { cardioType: unknown },
    theme: CardioTheme | undefined,
  ): CardioExerciseTypeDetails {
    const type = String(model.cardioType);
    if (!loggedFallbacks.has(type)) {
      loggedFallbacks.add(type);
      logger.warn(`No cardio exercise type details for type ${type}; showing the generic entry`);
    }
    const entry = new CardioExerciseTypeDetails(
      CardioExerciseType.none,
      'basePrimary',
      'cardio.cardio',
      assetForKey(`CardioPoster_none_${posterGender()}`),
    );
    entry.colorHex = hexOf(theme?.basePrimary) ?? '';
    return entry;
  }
}

const loggedFallbacks = new Set<string>();

const TABLE: readonly [CardioExerciseType, string][] = [
  [CardioExerciseType.prepare, 'basePrimary'],
  [CardioExerciseType.warmup, 'accent9'],
  [CardioExerciseType.walking, 'accent14'],
  [CardioExerciseType.powerwalk, 'accent13'],
  [CardioExerciseType.running, 'accent3'],
  [CardioExerciseType.sprint, 'accent1'],
  [CardioExerciseType.cooldown, 'accent9'],
];

let catalogue: CardioExerciseTypeDetails[] | undefined;

/** The catalogue of interval types; the poster's gender is read once, when it is first built. */
export function cardioExerciseTypeDetails(): readonly CardioExerciseTypeDetails[] {
  if (!catalogue) {
    const gender = posterGender();
    catalogue = TABLE.map(
      ([type, color]) =>
        new CardioExerciseTypeDetails(
          type,
          color,
          `cardio.exerciseType.${type}`,
          assetForKey(`CardioPoster_${type}_${gender}`),
        ),
    );
  }
  return catalogue;
}
