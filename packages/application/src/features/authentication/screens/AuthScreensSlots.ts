// The collaborators the sign-in screens need (setup questionnaire, analytics, Apple sign-in, mail app,
// logger, get-started pictures), with safe defaults until the shell connects its own.

import { Logger, Metrics } from '@tavrel/core';
import { Platform } from 'react-native';
import { recordView } from '#app/hooks/metrics/recordView';
import { StartupSlots } from '#app/loader/slots/StartupSlots';
import type { SetupPagesBuilder } from '#app/loader/slots/StartupServices';
import type { AuthAnalytics } from '#app/modules/auth/service/AuthServicePorts';
import type { AppleSignInPort } from './apple/AppleSignInPort';
import { defaultAppleSignIn } from './apple/defaultAppleSignIn';
import type { MailAppPort } from './mail/MailAppPort';
import { defaultMailApp } from './mail/defaultMailApp';

/** The setup case of a new account's questionnaire. */
export const ONBOARDING_SETUP_CASE = 'onboarding';

export type { SetupPagesBuilder };

/** What the Apple sign-in needs of the user setup answers. */
export interface SetupNameStore {
  setName(name: string): void;
}

/** The edition's picture and text ids of the get-started screen. */
export interface GetStartedResources {
  logo?: number | string | { uri: string };
  titleKey: string;
  subtitleKey: string;
}

export interface AuthScreensParts {
  onboardingState: SetupPagesBuilder;
  userSetupSettings: SetupNameStore;
  getStarted: GetStartedResources;
  analytics: AuthAnalytics;
  appleSignIn: AppleSignInPort;
  mailApp: MailAppPort;
  /** The sign-in source sent with the anonymous sign-in. */
  platformName: () => 'android' | 'ios';
  logger: Logger;
}

const logger = new Logger({ scope: 'AuthScreens' });

/**
 * The setup state as the start-up's slot holds it, looked up at each use. Until that slot is filled the
 * flow still opens; its pages are simply not rebuilt.
 */
const startupSetupPages: SetupPagesBuilder = {
  buildSetupPages: (setupCase, clear) =>
    StartupSlots.setupPages.take(logger)?.buildSetupPages(setupCase, clear),
};

const unconnectedNameStore: SetupNameStore = {
  setName: () => logger.warn('The user setup answers are not connected; the name is not kept'),
};

/** The analytics facade, which refuses to log before start-up made it ready: a screen never fails for it. */
const facadeAnalytics: AuthAnalytics = {
  logAction: (name, data, immediate) => {
    try {
      Metrics.logAction(name, data, immediate);
    } catch (error) {
      logger.warn('Action not logged', name, error);
    }
  },
  logView: (name, data) => {
    try {
      // As every screen does: remembered as the last viewed view, then logged.
      recordView(name, data);
    } catch (error) {
      logger.warn('View not logged', name, error);
    }
  },
};

function defaults(): AuthScreensParts {
  return {
    onboardingState: startupSetupPages,
    userSetupSettings: unconnectedNameStore,
    getStarted: { titleKey: 'auth.get_started.title', subtitleKey: 'auth.get_started.subtitle.korrin' },
    analytics: facadeAnalytics,
    appleSignIn: defaultAppleSignIn(),
    mailApp: defaultMailApp(),
    platformName: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
    logger,
  };
}

/**
 * The collaborators of the authentication screens that live elsewhere: the setup state and answers, the
 * edition's get-started resources, analytics and the device's Apple sign-in and mail application. The
 * shell connects them at start-up; until then each part has a harmless default.
 */
export class AuthScreensSlots {
  private static parts: AuthScreensParts | undefined;

  static get current(): AuthScreensParts {
    AuthScreensSlots.parts ??= defaults();
    return AuthScreensSlots.parts;
  }

  static connect(parts: Partial<AuthScreensParts>): void {
    AuthScreensSlots.parts = { ...AuthScreensSlots.current, ...parts };
  }

  /** Back to the defaults; for tests. */
  static reset(): void {
    AuthScreensSlots.parts = undefined;
  }
}
