// Test values for every library registry entry (pictures, texts, unread dot, setup pages) for unit tests.

import { observable, runInAction } from 'mobx';
import { useSyncExternalStore, type ComponentType } from 'react';
import { View } from 'react-native';
import {
  LibraryPictureKeys,
  UILibrary,
  type LibraryPictureKey,
  type LibraryRegistry,
  type LibraryTextId,
  type NotificationCircleProps,
  type WithNotificationCircle,
} from '../LibraryRegistry';

/** The address the test entries give a picture: "test-picture:<key>". */
export const testPictureAddress = (key: LibraryPictureKey) => `test-picture:${key}`;

/** A support chat's unread count that tests set; the test dot follows it. */
export class TestUnreadMessages {
  private count = 0;
  private readonly listeners = new Set<() => void>();

  get unread(): number {
    return this.count;
  }

  set(count: number): void {
    this.count = count;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** A dot wrapper like the application's: a view "notification-circle" of the given size while unread. */
export function testNotificationCircle(messages: TestUnreadMessages): WithNotificationCircle {
  return <P extends object>(Wrapped: ComponentType<P>) =>
    function WithTestNotificationCircle({
      notificationCircleProps,
      ...props
    }: P & { notificationCircleProps?: NotificationCircleProps }) {
      const unread = useSyncExternalStore(
        messages.subscribe,
        () => messages.unread,
        () => messages.unread,
      );
      const { hide = false, size = 10 } = notificationCircleProps ?? {};
      return (
        <View>
          <Wrapped {...(props as P)} />
          {unread > 0 && !hide ? (
            <View testID="notification-circle" style={{ width: size, height: size }} />
          ) : null}
        </View>
      );
    };
}

/** Texts as "T(<id>)", so a test sees that a text went through the translator. */
export const testTranslator = {
  s: (id: LibraryTextId) => `T(${typeof id === 'string' ? id : JSON.stringify(id)})`,
};

export interface TestLibraryEntries {
  unreadMessages: TestUnreadMessages;
  /** An observable page list, as the setup flow's store keeps it. */
  setupPages: { pages: unknown[] };
  setSetupPageCount(count: number): void;
}

/**
 * Fills every entry of the registry with test values: each picture as its test address, two small heart
 * paths, a dot wrapper over a settable unread count, the "tabs" route and "profile" tab, the test
 * translator and an observable page list.
 */
export function fillTestLibraryEntries(registry: LibraryRegistry = UILibrary): TestLibraryEntries {
  const unreadMessages = new TestUnreadMessages();
  const setupPages = observable({ pages: [] as unknown[] });
  registry.setPictures(Object.fromEntries(LibraryPictureKeys.map((key) => [key, testPictureAddress(key)])));
  registry.setSvgPaths({ Heart: 'M12 21 L3 12 Z', HeartFilled: 'M12 21 L3 12 L12 3 Z' });
  registry.setNotificationCircle(testNotificationCircle(unreadMessages));
  registry.setNavigation({ tabsRoute: 'tabs', profileTabKey: 'profile' });
  registry.setTranslator(testTranslator);
  registry.setSetupPages(() => setupPages.pages);
  return {
    unreadMessages,
    setupPages,
    setSetupPageCount: (count) =>
      runInAction(() => {
        setupPages.pages = Array.from({ length: count }, (_, index) => ({ index }));
      }),
  };
}
