import { render, screen } from '@testing-library/react-native';
import { dateTime, HealthTracker, MemoryStorageEngine } from '@tavrel/core';
import { ChartWeekday } from '@tavrel/ui';
import { FixedClock, UIClock, UIService } from '@tavrel/ui-kit';
import { createElement } from 'react';
import { registerAnyTokenTheme } from '#app/__tests__/helpers/registerTestTheme';
import { initializeKitForTest } from '#app/modals/__tests__/helpers/modalTestKit';
import { PlatformHealthProvider } from '#app/hooks/health/PlatformHealthProvider';
import type { StartupPorts } from '#app/loader/StartupPorts';
import { StartupSlots } from '#app/loader/slots/StartupSlots';
import { WeeklyChart } from '../components/ProgressCharts';
import { HealthDataFactory } from '../health/HealthDataFactory';
import { LOCAL_HEALTH_STORE_ID, LocalHealthDataProvider } from '../health/local/LocalHealthDataProvider';
import { registerProgress } from '../registerProgress';

afterEach(() => {
  StartupSlots.healthProvider.fill(undefined);
  PlatformHealthProvider.connect(undefined);
  ChartWeekday.instance.setFormatter(undefined);
});

describe('registerProgress', () => {
  it('fills the start-up slot with a factory over the store of the ports, which the SDK questions reach', async () => {
    registerProgress();
    const engines: string[] = [];
    const engine = new MemoryStorageEngine();
    // Only the two ports given here are filled in, hence the cast; a factory that read another one
    // would get undefined.
    const ports = {
      os: 'web',
      // Records each id asked for, so the test can show that one store is opened, and under which
      // id.
      keyValueEngine: (id: string) => {
        engines.push(id);
        return engine;
      },
    } as unknown as StartupPorts;
    const provider = StartupSlots.healthProvider.take()!(ports);
    expect(provider).toBeInstanceOf(HealthDataFactory);
    expect((provider as HealthDataFactory).provider).toBeInstanceOf(LocalHealthDataProvider);
    expect(engines).toEqual([LOCAL_HEALTH_STORE_ID]);

    HealthTracker.instance.setConfiguration({ providers: [provider] });
    expect(PlatformHealthProvider.providerClass).toBe(HealthDataFactory);
    await expect(HealthTracker.instance.isSdkInstalled(HealthDataFactory)).resolves.toBe(true);
  });

  it("bolds today's label on the week chart, whose labels are the app's texts and not the platform's names", () => {
    initializeKitForTest();
    registerAnyTokenTheme();
    // Has to run before the chart is rendered, so that the labels are drawn with the registration
    // in place.
    registerProgress();
    // A Wednesday; the test texts are their ids, which no platform locale writes.
    UIClock.instance.setPort(new FixedClock(new Date(2024, 2, 6, 12)));
    // Monday, 4 March to Sunday, 10 March 2024, so the fixed Wednesday is the third bar.
    const data = [4, 5, 6, 7, 8, 9, 10].map((day) => ({
      day: dateTime(new Date(2024, 2, day)),
      value: 1000,
    }));
    try {
      render(createElement(WeeklyChart, { data, goal: 2000, color: '#4B40E0' }));
      // Host elements have a string as their type; leaving them out keeps one label from being
      // counted twice.
      const bold = screen
        .UNSAFE_queryAllByProps({ testID: 'bar-chart-day' })
        .filter((node) => typeof node.type !== 'string' && node.props.fontWeight === 700)
        .map((node) => String(node.props.children));
      expect(bold).toEqual(['wednesday.short']);
    } finally {
      // The clock port set above belongs to the kit and the shared afterEach does not touch it, so
      // it is reset here even after a failure.
      UIService.reset();
    }
  });
});
