// A timed voice line of an exercise, with a sound file per language.

import { RevealFloat, RevealInteger } from '../../../common/dto/Reveal';
import { Lazy } from '../../../common/helpers/Lazy';
import { ConfigService } from '../../../services/config/ConfigService';
import { ContentModel } from '../../../content';
import { ExerciseModel } from './ExerciseModel';

/** A timed voice line of an exercise, with a sound file per language. */
export class ExerciseVoiceoverModel extends ContentModel {
  /** Seconds from the start of its cycle. */
  @RevealFloat({ default: 0 })
  time!: number;

  /** The cycle in which the line is spoken, from 1. */
  @RevealInteger({ default: 1 })
  cycle!: number;

  override get modelName(): string {
    return 'exerciseVoiceovers';
  }

  @Lazy()
  get defaultText(): string {
    return this.debugTextFor('text');
  }

  @Lazy()
  get localizedText(): string {
    return this.textFor('text');
  }

  get text(): string {
    return this.localizedText;
  }

  get hasLocalizedText(): boolean {
    return this.localizedText !== this.defaultText;
  }

  @Lazy()
  get localizedAudioPath(): string | undefined {
    return this.localizedValidatedAssetPathFor('m4a', ConfigService.instance.locale);
  }

  @Lazy()
  get defaultAudioPath(): string | undefined {
    return this.localizedValidatedAssetPathFor('m4a', ConfigService.instance.defaultLocale);
  }

  @Lazy()
  get audioPath(): string | undefined {
    return this.localizedAudioPath ?? this.defaultAudioPath;
  }

  get hasLocalizedAudio(): boolean {
    return this.localizedAudioPath !== undefined;
  }

  /** Seconds from the start of the exercise. */
  @Lazy()
  get realTime(): number {
    const parent = this.parent;
    if (parent instanceof ExerciseModel) return parent.durationSeconds * (this.cycle - 1) + this.time;
    return this.time;
  }
}
