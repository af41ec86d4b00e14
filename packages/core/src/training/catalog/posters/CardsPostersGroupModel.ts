// A workout's card posters for men and for women, handed out in turn.

import { RevealObject } from '../../../common/dto/Reveal';
import { Lazy } from '../../../common/helpers/Lazy';
import { Gender } from '../../../common/measurements/Gender';
import { ContentModel } from '../../../content';
import { ConfigService } from '../../../services/config/ConfigService';
import { CardPosterModel } from './CardPosterModel';

function byId(posters: readonly CardPosterModel[]): Map<string, CardPosterModel> {
  return new Map(posters.map((poster) => [poster.id, poster]));
}

/** The posters of a workout for men and for women, handed out in turn. */
export class CardsPostersGroupModel extends ContentModel {
  @RevealObject(() => CardPosterModel, { array: true })
  maleCardsPosters?: CardPosterModel[];

  @RevealObject(() => CardPosterModel, { array: true })
  femaleCardsPosters?: CardPosterModel[];

  /** Posters handed out so far by the rotation; in memory only. */
  nextIndex = 0;

  private get males(): CardPosterModel[] {
    return this.maleCardsPosters ?? [];
  }

  private get females(): CardPosterModel[] {
    return this.femaleCardsPosters ?? [];
  }

  @Lazy()
  get allCardsPosters(): CardPosterModel[] {
    return [...this.males, ...this.females];
  }

  @Lazy()
  get maleById(): Map<string, CardPosterModel> {
    return byId(this.males);
  }

  @Lazy()
  get femaleById(): Map<string, CardPosterModel> {
    return byId(this.females);
  }

  /** An id in both lists gives the female poster. */
  @Lazy()
  get allById(): Map<string, CardPosterModel> {
    return new Map([...this.maleById, ...this.femaleById]);
  }

  countForGender(gender: Gender | string | undefined): number {
    if (gender === Gender.female) return this.females.length;
    if (gender === Gender.male) return this.males.length;
    return this.allCardsPosters.length;
  }

  getForIndex(index: number): CardPosterModel | undefined {
    const all = this.allCardsPosters;
    return all.length === 0 ? undefined : all[modulo(index, all.length)];
  }

  getForIndexAndGender(index: number, gender: Gender | string | undefined): CardPosterModel | undefined {
    const count = this.countForGender(gender);
    if (count === 0) return this.getForIndex(index);
    const position = modulo(index, count);
    if (gender === Gender.female) return this.females[position];
    if (gender === Gender.male) return this.males[position];
    return this.allCardsPosters[position];
  }

  /** Moves the rotation on by one whatever the result, so every caller sees the next poster. */
  getNextForGender(gender: Gender | string | undefined): CardPosterModel | undefined {
    const poster = this.getForIndexAndGender(this.nextIndex, gender);
    this.nextIndex += 1;
    return poster;
  }

  getNext(): CardPosterModel | undefined {
    return this.getNextForGender(ConfigService.instance.gender);
  }

  resetIndices(): void {
    this.nextIndex = 0;
  }
}

/** A position inside a list of `length`, also for negative or fractional indexes. */
function modulo(index: number, length: number): number {
  const whole = Number.isFinite(index) ? Math.trunc(index) : 0;
  return ((whole % length) + length) % length;
}
