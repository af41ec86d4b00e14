// One local reminder: its text, channel, whether it is switched on and applies, and when it fires.

import { guard, TextsService } from '@tavrel/core';
import { action, computed, makeObservable, observable } from 'mobx';
import type { TimestampTrigger } from './NotificationCenter';

/**
 * One local reminder: what it shows, on which channel, whether it is switched on and applies, and when it
 * fires. Subclasses override the getters; `trigger` is computed from "now" every time it is read.
 */
export class ReminderNotification {
  protected enabled = true;
  readonly textsService: TextsService;

  constructor(isEnabled = true) {
    makeObservable<ReminderNotification, 'enabled'>(this, {
      enabled: observable,
      isEnabled: computed,
      setIsEnabled: action,
    });
    this.setIsEnabled(isEnabled);
    this.textsService = guard(
      TextsService.instance,
      'Texts service is not initialized in ReminderNotification',
    );
  }

  get id(): string {
    return '';
  }

  get title(): string {
    return '';
  }

  get body(): string {
    return '';
  }

  get channelId(): string {
    return '';
  }

  get channelName(): string {
    return '';
  }

  get interruption(): string {
    return 'active';
  }

  get threadId(): string {
    return 'default';
  }

  get sound(): string {
    return 'default';
  }

  get vibration(): boolean {
    return true;
  }

  get isEnabled(): boolean {
    return this.enabled;
  }

  setIsEnabled(value: boolean): void {
    this.enabled = value;
  }

  get canApply(): boolean {
    return false;
  }

  get canClean(): boolean {
    return true;
  }

  get trigger(): TimestampTrigger | undefined {
    return undefined;
  }
}
