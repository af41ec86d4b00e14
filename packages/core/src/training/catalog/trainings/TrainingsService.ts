// The catalogue of training programmes, the current training and the ones onboarding offers.

import { sharedInstance } from '../../../common/helpers/sharedInstance';
import { type MappedClass, plainToInstance } from '../../../common/dto/plainToInstance';
import { RevealBoolean, RevealInteger } from '../../../common/dto/Reveal';
import { type ContentRecord, ProjectSpecifiedService } from '../../../content';
import { TrainingModel } from './TrainingModel';

/** A guide document a training links to; the guides catalogue provides them. */
export type TrainingDocument = object;

/** The id of the training that the user's training settings name, if any. */
export type CurrentTrainingIdProvider = () => string | undefined;

/** The guide document with an id, if any. */
export type TrainingDocumentProvider = (id: string) => TrainingDocument | undefined;

const noCurrentTraining: CurrentTrainingIdProvider = () => undefined;
const noDocuments: TrainingDocumentProvider = () => undefined;

/** Read as the model reads them, so that the order agrees with the models' own fields. */
function onboardingIndexOf(record: ContentRecord): number {
  return plainToInstance(OnboardingFields, record).onboardingIndex;
}

function isOnboardingVisible(record: ContentRecord): boolean {
  return plainToInstance(OnboardingFields, record).onboardingVisible;
}

class OnboardingFields {
  @RevealBoolean({ default: false })
  onboardingVisible!: boolean;

  @RevealInteger({ default: 0 })
  onboardingIndex!: number;
}

/**
 * The trainings of the running edition, with the onboarding order and the trainings of each goal group.
 * The user's training settings and the guides catalogue live elsewhere and are plugged in when they
 * load; until then no training is active and no document is found.
 */
export class TrainingsService extends ProjectSpecifiedService<TrainingModel> {
  static get instance(): TrainingsService {
    return sharedInstance(TrainingsService);
  }

  visibleOnboardingTrainings: ContentRecord[] = [];
  trainingIdsByGoalGroupId = new Map<string, string[]>();

  currentTrainingIdProvider: CurrentTrainingIdProvider = noCurrentTraining;
  documentProvider: TrainingDocumentProvider = noDocuments;

  override get modelName(): string {
    return 'trainings';
  }

  override get objectClass(): MappedClass<TrainingModel> {
    return TrainingModel;
  }

  setCurrentTrainingIdProvider(provider: CurrentTrainingIdProvider | undefined): void {
    this.currentTrainingIdProvider = provider ?? noCurrentTraining;
  }

  setDocumentProvider(provider: TrainingDocumentProvider | undefined): void {
    this.documentProvider = provider ?? noDocuments;
  }

  override apply(records: unknown): void {
    super.apply(records);
    // Array sort is stable, so equal indexes keep their file order.
    this.visibleOnboardingTrainings = this.plainObjects
      .filter(isOnboardingVisible)
      .sort((a, b) => onboardingIndexOf(a) - onboardingIndexOf(b));
    const byGroup = new Map<string, string[]>();
    for (const record of this.plainObjects) {
      const groupId = record.goalGroupId;
      if (typeof groupId !== 'string' || groupId === '') continue;
      const ids = byGroup.get(groupId) ?? [];
      ids.push(record.id as string);
      byGroup.set(groupId, ids);
    }
    this.trainingIdsByGoalGroupId = byGroup;
  }

  get currentOnboardningTraining(): TrainingModel | undefined {
    return this.get(this.visibleOnboardingTrainings[0]?.id);
  }

  getIdsForGoalGroupId(groupId: string | undefined): string[] {
    return [...((groupId && this.trainingIdsByGoalGroupId.get(groupId)) || [])];
  }
}
