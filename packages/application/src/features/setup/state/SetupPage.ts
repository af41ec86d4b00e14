// One page of the setup pager: its options, whether the user may move on, its place and page body.

import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ComponentType } from 'react';
import type { SetupPageDefinition } from '#app/config/SetupConfiguration';

/** What the pager hands every page body: its move-to-position callback, the page's place and the page. */
export interface SetupPageBodyComponentProps {
  controller: (position: number) => void;
  index: number;
  page: SetupPage;
}

export type SetupPageComponent = ComponentType<SetupPageBodyComponentProps>;

/** A page as the pager keeps it: the edition's options, with the body as a component of the pager's. */
export interface SetupPageConfiguration extends Omit<SetupPageDefinition, 'body'> {
  body: SetupPageComponent;
}

export const DEFAULT_NEXT_TIMER = 200;

/** One page of the setup pager: its options, whether it lets the user move on, and its place in the list. */
export class SetupPage {
  readonly body: SetupPageComponent;
  readonly pageName: string;
  readonly requiredPage: boolean;
  readonly isQuestion: boolean;
  readonly hasNextButton: boolean;
  readonly hasBackButton: boolean;
  readonly hasProgressBar: boolean;
  readonly hasArrow: boolean;
  readonly delayedNextTimer: number;

  isPageValid = true;
  index: number | undefined = undefined;
  _dissappearHook: (() => void) | undefined = undefined;

  constructor(configuration: SetupPageConfiguration) {
    this.body = configuration.body;
    this.pageName = configuration.pageName;
    this.requiredPage = configuration.requiredPage ?? false;
    this.isQuestion = configuration.isQuestion ?? true;
    this.hasNextButton = configuration.hasNextButton ?? false;
    this.hasBackButton = configuration.hasBackButton ?? true;
    this.hasProgressBar = configuration.hasProgressBar ?? true;
    this.hasArrow = configuration.hasArrow ?? true;
    this.delayedNextTimer = configuration.delayedNextTimer ?? DEFAULT_NEXT_TIMER;
    makeObservable(this, {
      isPageValid: observable,
      index: observable,
      _dissappearHook: observableRef,
      initialize: action,
      setIndex: action,
      setValid: action,
      setDissappearHook: action,
    });
    this.initialize(!this.requiredPage);
  }

  /** The page's own component, by the name the store places it under. */
  get component(): SetupPageComponent {
    return this.body;
  }

  initialize(valid: boolean): void {
    this._dissappearHook = undefined;
    this.isPageValid = valid;
  }

  /** Back to the validity a fresh page has. */
  resetValidity(): void {
    this.setValid(!this.requiredPage);
  }

  setIndex(index: number): void {
    this.index = index;
  }

  setValid(isPageValid: boolean): void {
    this.isPageValid = isPageValid;
  }

  setDissappearHook(hook: (() => void) | undefined): void {
    this._dissappearHook = hook;
  }

  /** The hook stays installed, so a page reports again each time it is left. */
  callDissappearHook(): void {
    this._dissappearHook?.();
  }
}
