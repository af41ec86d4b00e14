// The shapes an edition gives the setup (onboarding) flow: its pages, quizzes, body types, problem areas.

import type { BodyType, TextId, TrainingBodyZone } from '@tavrel/core';
import type { PictureReference } from '@tavrel/ui-kit';
import type { ReactElement } from 'react';

/** Renders a setup page's content for the pager's controller, the page's position and the page itself. */
export type SetupPageBody = (
  controller: unknown,
  index: number,
  page: SetupPageDefinition,
) => ReactElement | null;

/** What an edition states of one setup page; the setup flow fills the options it leaves out. */
export interface SetupPageDefinition {
  body: SetupPageBody;
  pageName: string;
  requiredPage?: boolean;
  isQuestion?: boolean;
  hasNextButton?: boolean;
  hasBackButton?: boolean;
  hasProgressBar?: boolean;
  hasArrow?: boolean;
  delayedNextTimer?: number;
}

export interface SetupQuizVariantDefinition {
  id: string;
  name: TextId;
  icon: PictureReference;
  description?: TextId;
  contentIcon?: PictureReference;
}

export interface SetupQuizDefinition {
  id: string;
  scope: string;
  title: TextId;
  variants: readonly SetupQuizVariantDefinition[];
}

export interface SetupBodyTypeVariantDefinition {
  type: BodyType;
  title: TextId;
  description: TextId;
  image: PictureReference;
}

export interface SetupBodyTypeDefinition {
  id: string;
  title: TextId;
  variants: readonly SetupBodyTypeVariantDefinition[];
}

export interface ProblemAreaDefinition {
  label: TextId;
  zone: TrainingBodyZone;
}

/** The edition-specific pages and quizzes that the setup flow reads. */
export interface SetupConfiguration {
  MAIN_GOAL_PAGE: SetupPageDefinition;
  MAIN_GOAL_QUIZ: SetupQuizDefinition;
  ADDITIONAL_GOAL_PAGE: SetupPageDefinition;
  ADDITIONAL_GOAL_QUIZ: SetupQuizDefinition;
  BODY_TYPE_PAGE: SetupPageDefinition;
  BODY_TYPE_VARIANTS: SetupBodyTypeDefinition;
  PROBLEM_AREAS: readonly ProblemAreaDefinition[];
}
