/*
 * Covers the stored fasting schedule with the values derived from it, the plan catalogue it looks
 * its plan up in, and the reminder switches. The catalogue is loaded once, while each test gets
 * its own store with the clock at 08:00 on the 31st. That hour matters, because the planned start
 * is moved to a day relative to now. A plan id leads through the catalogue to the fasting hours,
 * and from there to the eating time and the displayed texts.
 */
import { ApplicationAbility } from '../../app/ApplicationAbility';
import { FastingExperienceLevel } from '../../app/FastingExperienceLevel';
import { DateTime } from '../../common/date/DateTime';
import { FixedHourCycle, IntlHourCycle } from '../../common/date/HourCyclePort';
import type { ContentKit } from '../../content/__tests__/contentTestKit';
import { DescriptionsService } from '../../meals/catalog/DescriptionsService';
import type { ProfileWorld } from '../../profile/__tests__/profileStore';
import { withoutStore } from '../../profile/__tests__/profileStore';
import { Fasting } from '../Fasting';
import { FastingExperienceLevelPlainTransform } from '../FastingExperienceLevelPlainTransform';
import { FastingPlansService } from '../FastingPlansService';
import { FastingReminders } from '../FastingReminders';
import { FastingSettings } from '../FastingSettings';
import { toToday } from '../toToday';
import { at, closeFastingContent, loadFastingContent, openFastingWorld } from './fastingWorld';

// Intl puts narrow and no-break spaces into times.
const spaces = (text: string) => text.replace(/\s/g, ' ');

let kit: ContentKit;
let world: ProfileWorld;

beforeAll(async () => {
  kit = await loadFastingContent();
});

afterAll(async () => {
  await closeFastingContent(kit);
});

beforeEach(async () => {
  world = await openFastingWorld(at(31, 8));
});

afterEach(async () => {
  await world.close();
});

/**
 * Fills in the ability so that a test names only the answers it cares about. With no arguments it
 * builds settings without a plan.
 */
const build = (answers: Partial<Parameters<typeof FastingSettings.build>[0]> = {}) =>
  FastingSettings.build({ ability: ApplicationAbility.fasting, ...answers });

describe("today's planned start", () => {
  // The clock time is kept and only the day changes. At 08:00, 23:00 yesterday is 9 hours back and
  // stays, while 19:30 tomorrow is 35.5 hours ahead and comes back to today, 11.5 hours ahead.
  it.each([
    ['19:00 three days ago (before the clock change)', at(28, 19), at(31, 19)],
    ['23:00 yesterday, 9 hours ago', at(30, 23), at(30, 23)],
    ['19:30 tomorrow, more than 12 hours ahead', at(1, 19, 30, 3), at(31, 19, 30)],
    ['18:00 today', at(31, 18), at(31, 18)],
  ])('of a hint of %s is %p', (_name, hint, expected) => {
    expect(toToday(hint).getTime()).toBe(expected.getTime());
  });
});

describe('the fasting settings', () => {
  it('give a 16-hour plan 57600 s of fasting and 28800 s of eating, eating from 11:00 after a 19:00 start', async () => {
    const settings = await build({ planId: 'plan-16' });
    expect(settings.plan?.key).toBe('sixteen-eight');
    // 16 * 3600 = 57600, and the rest of 86400 is 28800.
    expect([settings.fastingDuration, settings.eatingDuration]).toEqual([57600, 28800]);
    // No hint was given, so this is the default start of 19:00, placed on today.
    expect(settings.fastingStartDate.getTime()).toBe(at(31, 19).getTime());
    expect(settings.eatingStartDate.getTime()).toBe(at(1, 11, 0, 3).getTime());
    expect(settings.fastingStartString24h).toBe('19:00');
    expect(settings.ability).toBe('fasting');
  });

  it.each([
    ['a 24-hour clock', true, '19:00', '11:00'],
    ['a 12-hour clock', false, '07:00 PM', '11:00 AM'],
  ])('write the start and the end of fasting on %s', async (_, is24h, fasting, eating) => {
    // The hour cycle is set on the DateTime class and not per store, so closing the store wouldn't
    // undo it. The finally block puts it back even when an expectation fails, or later tests would
    // format times with the wrong clock.
    DateTime.useHourCycle(new FixedHourCycle(is24h));
    try {
      const settings = await build({ planId: 'plan-16' });
      expect([settings.fastingStartString, settings.eatingStartString].map(spaces)).toEqual([
        fasting,
        eating,
      ]);
    } finally {
      DateTime.useHourCycle(new IntlHourCycle());
    }
  });

  it('give a whole day of eating without a plan the catalogue has', async () => {
    // An absent id and one the catalogue doesn't know must behave alike: no error, no fasting, a
    // full day of eating.
    for (const planId of [undefined, 'plan-gone']) {
      const settings = await build({ planId });
      expect([settings.plan, settings.fastingDuration, settings.eatingDuration]).toEqual([
        undefined,
        0,
        86400,
      ]);
    }
  });

  it('leave one object, the second, after building twice', async () => {
    const first = await build({ planId: 'plan-12' });
    // Read before the second build, which deletes this object.
    const firstUuid = first.uuid;
    // The cast lets through a text that is not a level. It has to be stored as answered, whereas
    // the plain transform further down turns the same text into undefined.
    const second = await build({ planId: 'plan-16', quizExperience: 'expert' as FastingExperienceLevel });
    expect(world.state.objects(FastingSettings)).toHaveLength(1);
    expect(Fasting.instance.settings?.uuid).toBe(second.uuid);
    expect(second.uuid).not.toBe(firstUuid);
    expect(second.quizExperience).toBe('expert');
  });

  // A date, a time of day and a full date text are accepted; anything unreadable falls back to
  // 19:00 instead of failing. The full date text keeps its day, because 22:00 yesterday is only 10
  // hours before the clock's 08:00.
  it.each([
    ['a date', at(31, 6, 30), at(31, 6, 30)],
    ['a time of day', '21:15', at(31, 21, 15)],
    ['a full date text', at(30, 22).toISOString(), at(30, 22)],
    ['nothing', undefined, at(31, 19)],
    ['a text that is no time', 'soon', at(31, 19)],
    ['an hour that does not exist', '25:00', at(31, 19)],
  ])('take the start from %s', async (_name, hint, expected) => {
    const settings = await build({ planId: 'plan-16', fastingStartTimeHint: hint });
    expect(settings.fastingStartDate.getTime()).toBe(expected.getTime());
  });

  it('store a moved start and refuse to build or move without a store', async () => {
    const settings = await build({ planId: 'plan-16' });
    settings.fastingStartDate = toToday(at(31, 20));
    expect(settings.fastingStartTimeHint.getTime()).toBe(at(31, 20).getTime());
    // The two calls fail in different ways: build is async and gives a rejected promise, while the
    // setter throws on the spot. The awaited callback keeps the store away until the rejection has
    // been seen.
    await withoutStore(async () => {
      await expect(build()).rejects.toThrow('State is not initialized in Fasting:startActivity');
      expect(() => {
        settings.fastingStartDate = toToday(at(31, 21));
      }).toThrow('State is not initialized in Fasting:startActivity');
    });
  });
});

describe('the fasting plan catalogue', () => {
  it('reads plans with their level, colours, texts and description rows', () => {
    const [sixteen, twelve] = FastingPlansService.instance.objects;
    expect([sixteen.level, twelve.level, twelve.isHidden, sixteen.isHidden]).toEqual([
      'intermediate',
      'beginner',
      true,
      false,
    ]);
    expect([sixteen.gradientStartColor.hex, sixteen.about, sixteen.notes]).toEqual([
      '#ff8800',
      'Sixteen hours without food',
      'Drink water',
    ]);
    // Made up of the service's model name, the plan's id and the file name.
    expect(sixteen.coverPath).toBe('fastingPlans/plan-16/cover.jpeg');
    // The second description finds no row and reads undefined, without disturbing the first or the
    // plan itself.
    expect(sixteen.planDescriptions.map((description) => description.descriptionRow)).toEqual([
      DescriptionsService.instance.get('row-why'),
      undefined,
    ]);
    // Plans have a key besides their id; settings store the id, so the two lookups must not be
    // mixed up.
    expect(FastingPlansService.instance.getByKey('twelve-twelve')).toBe(twelve);
  });

  it.each([
    ['advanced', 'advanced'],
    ['beginner', 'beginner'],
    ['expert', undefined],
  ])('reads the experience text %p as %p', (text, level) => {
    expect(FastingExperienceLevelPlainTransform.fromPlain(text)).toBe(level);
  });
});

describe('the reminder switches', () => {
  it('are all on but "ends soon" at first, and each accessor stores its own switch', () => {
    const reminders = Fasting.instance.reminders!;
    // A second read gives the same uuid, so the getter hands back the stored switches and doesn't
    // make new ones each time.
    expect(Fasting.instance.reminders?.uuid).toBe(reminders.uuid);
    expect([
      reminders.fastingStartsSoon,
      reminders.fastingStart,
      reminders.fastingEndsSoon,
      reminders.fastingEnd,
      reminders.fastingGoal,
    ]).toEqual([true, true, false, true, true]);
    // Each switch is set to the opposite of its default, so an accessor that wrote to the wrong
    // property would show in the list below.
    reminders.startsSoon = false;
    reminders.start = false;
    reminders.endsSoon = true;
    reminders.end = false;
    reminders.goal = false;
    expect([
      reminders.fastingStartsSoon,
      reminders.fastingStart,
      reminders.fastingEndsSoon,
      reminders.fastingEnd,
      reminders.fastingGoal,
    ]).toEqual([false, false, true, false, false]);
  });

  it.each(['startsSoon', 'start', 'endsSoon', 'end', 'goal'] as const)(
    'fail without a store when %s is set',
    (accessor) => {
      // Created while a store is still open, so the failure comes from the setter alone. Unlike a
      // fasting record, the switches don't remember a store and need an open one at every write.
      const reminders = world.state.create(FastingReminders, {});
      withoutStore(() => {
        expect(() => {
          reminders[accessor] = true;
        }).toThrow(`State is not initialized in FastingReminders:${accessor}`);
      });
    },
  );
});
