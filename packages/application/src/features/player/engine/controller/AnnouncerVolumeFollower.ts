// Keeps the countdown's volume at the user's player volume, and follows its changes while a workout runs.
import { getWorkoutPlayerSettingsVolumeLevel, type WorkoutPlayerSettings } from '@tavrel/core';
import type { ObjectChangeSet } from '@tavrel/object-db';
import type { WorkoutPlayerControllerParts } from './WorkoutPlayerControllerParts';

type VolumeParts = Pick<WorkoutPlayerControllerParts, 'announcerController' | 'playerSettings'>;

export class AnnouncerVolumeFollower {
  private settings: WorkoutPlayerSettings | null = null;

  constructor(private readonly parts: VolumeParts) {}

  /** Sets the volume now (full without stored settings) and follows the settings' changes. */
  start(): void {
    const settings = this.parts.playerSettings();
    this.parts.announcerController.setVolume(getWorkoutPlayerSettingsVolumeLevel(settings));
    if (!settings) return;
    this.settings = settings;
    settings.addListener(this.onSettingsChange);
  }

  stop(): void {
    if (this.settings?.isValid()) this.settings.removeListener(this.onSettingsChange);
    this.settings = null;
  }

  private onSettingsChange = (settings: WorkoutPlayerSettings, changes: ObjectChangeSet): void => {
    if (changes.deleted) return;
    const changed = changes.changedProperties;
    if (changed.includes('volumeLevel') || changed.includes('volumeEnabled')) {
      this.parts.announcerController.setVolume(getWorkoutPlayerSettingsVolumeLevel(settings));
    }
  };
}
