// A stored letter of the letters catalogue to read on a day of the plan.

import { MainState } from '../../state/MainState';
import { StateClass } from '../../state/StateClass';
import { PropertyLinkingObjects, PropertyString } from '../../state/stateProperties';
import { StateSyncMode } from '../../state/StateSyncMode';
import type { LetterModel } from '../catalog/letters/LetterModel';
import { LettersService } from '../catalog/letters/LettersService';
import { VirtualDay } from '../days/VirtualDay';
import { Task } from './Task';
import { TaskType } from './TaskType';

/** A letter of the letters catalogue to read on a day. */
@StateClass('LetterTask', {
  registry: MainState,
  sync: StateSyncMode.asEmbedded,
  syncOwner: () => VirtualDay,
  parent: Task,
})
export class LetterTask extends Task {
  @PropertyLinkingObjects('VirtualDay', 'letterTasks')
  letterDays!: Iterable<VirtualDay>;

  @PropertyString({ optional: true })
  letterId?: string;

  get type(): typeof TaskType.letter {
    return TaskType.letter;
  }

  get days(): VirtualDay[] {
    return [...this.letterDays];
  }

  get letterModel(): LetterModel | undefined {
    return LettersService.instance.get(this.letterId);
  }

  /** Stores the letter's id; must run inside a store write. */
  set letterModel(letter: LetterModel | undefined) {
    this.letterId = letter?.id;
  }

  override get name(): string | undefined {
    return this.letterModel?.shortText;
  }
}
