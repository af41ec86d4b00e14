import { DateTime } from '../../common/date/DateTime';
import { lowerCamelCased, upperCamelCased } from '../metricsCase';
import { MetricsEvent } from '../MetricsEvent';
import { MetricsEventType } from '../MetricsEventType';
import { MetricsUser } from '../MetricsUser';

describe('name forms', () => {
  it.each([
    ['Accept Challenge', 'AcceptChallenge'],
    ['LOADING_FAILED_TO_METRIC_CONFIGURATION', 'Loading_failed_to_metric_configuration'],
    ['  spaced \t out  ', 'SpacedOut'],
    ['', ''],
  ])('upperCamelCased(%j) is %j', (text, expected) => {
    expect(upperCamelCased(text)).toBe(expected);
  });

  it.each([
    ['APNS Is Granted', 'apnsIsGranted'],
    ['AppsFlyer UID', 'appsflyerUid'],
    ['dayCountIndex', 'daycountindex'],
    [' Last View', 'LastView'],
    ['Session Index ', 'sessionIndex'],
  ])('lowerCamelCased(%j) is %j', (text, expected) => {
    expect(lowerCamelCased(text)).toBe(expected);
  });

  it.each([
    [MetricsEventType.view, 'Activity Steps', '[View] Activity Steps', 'ViewActivitySteps'],
    [MetricsEventType.action, 'Accept Challenge', '[Action] Accept Challenge', 'ActionAcceptChallenge'],
    [MetricsEventType.debug, 'Player Stall', '[Debug] Player Stall', 'DebugPlayerStall'],
    [MetricsEventType.common, 'App Open', 'App Open', 'AppOpen'],
  ])('a %s event %j reads as %j and %j', (type, name, full, firebase) => {
    const event = new MetricsEvent(name, type);
    expect([event.full, event.firebase]).toEqual([full, firebase]);
  });

  it('gives events the common type by default', () => {
    expect(new MetricsEvent('App Open').type).toBe(MetricsEventType.common);
  });
});

describe('event data cleaning', () => {
  it('drops functions, keeps nested values and copies deeply', () => {
    const nested = { level: 2 };
    const event = new MetricsEvent('E', MetricsEventType.action, {
      a: 1,
      f: () => 1,
      nested,
      s: 'x',
      z: null,
    });
    nested.level = 3;
    expect(event.data).toEqual({ a: 1, nested: { level: 2 }, s: 'x', z: null });
  });

  it('keeps an object reached twice under its first key only, and survives cycles', () => {
    const shared = { id: 1 };
    const cyclic: Record<string, unknown> = { name: 'c' };
    cyclic.self = cyclic;
    expect(new MetricsEvent('E', MetricsEventType.action, { first: shared, second: shared }).data).toEqual({
      first: { id: 1 },
    });
    expect(new MetricsEvent('E', MetricsEventType.action, cyclic).data).toEqual({ name: 'c' });
  });

  it('turns arrays into maps keyed by position', () => {
    expect(new MetricsEvent('E', MetricsEventType.action, ['x', 'y']).data).toEqual({ 0: 'x', 1: 'y' });
    expect(new MetricsEvent('E', MetricsEventType.action, { list: [1, { b: 2 }] }).data).toEqual({
      list: { 0: 1, 1: { b: 2 } },
    });
  });

  it.each([[undefined], [null], [false], [0], ['']])('has no data for %j', (data) => {
    expect(new MetricsEvent('E', MetricsEventType.action, data).data).toBeUndefined();
  });

  it('gives safe keys in lower camel case', () => {
    expect(new MetricsEvent('E', MetricsEventType.action, { 'Workout Id': 'w1', Day: 3 }).safe).toEqual({
      workoutId: 'w1',
      day: 3,
    });
  });

  it('has a record for the own server only with a user', () => {
    const event = new MetricsEvent('Accept Challenge', MetricsEventType.action, { Day: 3 });
    event.date = new DateTime('2025-01-06T10:00:00.000Z');
    expect(event.custom).toBeUndefined();
    event.userId = 'u1';
    expect(event.custom).toEqual({
      clientDate: event.date,
      name: '[Action] Accept Challenge',
      properties: { Day: 3 },
      userId: 'u1',
    });
  });
});

describe('MetricsUser', () => {
  it('keeps an id only when one is given', () => {
    expect(new MetricsUser('').id).toBeUndefined();
    expect(new MetricsUser().id).toBeUndefined();
    expect(new MetricsUser('u1').id).toBe('u1');
  });

  it('replaces a value in place and gives safe keys', () => {
    const user = new MetricsUser('u1');
    user.set('a@b.c', 'Email');
    user.set(true, 'APNS Is Granted');
    user.set('d@e.f', 'Email');
    expect(Object.keys(user.data)).toEqual(['Email', 'APNS Is Granted']);
    expect(user.safe).toEqual({ email: 'd@e.f', apnsIsGranted: true });
  });
});
