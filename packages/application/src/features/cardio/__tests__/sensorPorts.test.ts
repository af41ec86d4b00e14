/*
 * Covers the sensor side of cardio: the step counter's permission and watch life cycle, the
 * browser's geolocation behind the location port, and the sheet that explains background location.
 * Each part runs against a small double, namely a memory pedometer, a hand-made navigator or a
 * mounted modal sheet, which the test triggers itself. No fake timers are used; where a controller
 * reads its port in the background, the test waits one real event loop turn instead.
 */
import {
  BrowserLocationPort,
  type BrowserNavigatorLike,
  pageLocationPort,
} from '../ports/BrowserLocationPort';
import { MemoryPedometerPort } from '../ports/PedometerPort';
import { permissionAnswer } from '../ports/PermissionAnswer';
import { explainBackgroundLocation } from '../state/backgroundExplanation';
import { StepsController } from '../steps/StepsController';
import { modalService } from '#app/modals/modalService';

/**
 * `setImmediate` fires after the pending promise callbacks have run, so one flush settles the
 * reads a controller starts in its constructor.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the steps controller', () => {
  it('reads availability and permission at creation, asking nothing', async () => {
    const pedometer = new MemoryPedometerPort({ permission: permissionAnswer('denied') });
    const steps = new StepsController(pedometer);
    // The constructor cannot wait for the port, so until the flush the availability is unknown and
    // the status undetermined.
    expect([steps.isAvailable, steps.status]).toEqual([undefined, 'undetermined']);
    await flush();
    // The empty call list shows that the status was read without a request that could prompt the
    // user.
    expect([steps.isAvailable, steps.status, pedometer.calls]).toEqual([true, 'denied', []]);
    const none = new StepsController(
      new MemoryPedometerPort({ available: false, permission: permissionAnswer('granted') }),
    );
    await flush();
    // Without a pedometer the status stays undetermined, although the port would have answered
    // granted.
    expect([none.isAvailable, none.status]).toEqual([false, 'undetermined']);
  });

  it('a new watch shows the last count until it reports, and a second start starts nothing', () => {
    const pedometer = new MemoryPedometerPort();
    const steps = new StepsController(pedometer);
    steps.startMonitorSteps();
    steps.startMonitorSteps();
    expect(pedometer.activeWatches).toBe(1);
    pedometer.emit(40);
    steps.stopMonitorSteps();
    pedometer.emit(99);
    // The 99 comes after the stop and is dropped, so both counts remain at 40.
    expect([steps.steps, steps.watchSteps]).toEqual([40, 40]);
    steps.startMonitorSteps();
    // `steps` keeps the old total on show while `watchSteps` restarts at 0, so a restart does not
    // make the display drop.
    expect([steps.steps, steps.watchSteps]).toEqual([40, 0]);
    pedometer.emit(5);
    // The first report replaces the shown count instead of adding to it: 5, not 45.
    expect([steps.steps, steps.watchSteps]).toEqual([5, 5]);
  });

  it('a grant starts a watch at once; a refusal starts none', async () => {
    const pedometer = new MemoryPedometerPort({
      permission: permissionAnswer('undetermined'),
      requestAnswer: permissionAnswer('denied'),
    });
    const steps = new StepsController(pedometer);
    await steps.requestPermission();
    expect([steps.status, steps.isMonitoring]).toEqual(['denied', false]);
    // Changing the port's answer lets the same controller go from refused to granted, which shows
    // that a refusal does not block a later request.
    pedometer.requestAnswer = permissionAnswer('granted');
    await steps.requestPermission();
    expect([steps.status, steps.isMonitoring]).toEqual(['granted', true]);
  });

  it('the history with an undetermined permission starts the request and does not wait for it', async () => {
    const pedometer = new MemoryPedometerPort({ permission: permissionAnswer('undetermined') });
    pedometer.history = 812;
    const steps = new StepsController(pedometer);
    await flush();
    // The history is returned although the permission was still undetermined when it was asked
    // for.
    expect(await steps.loadStepsHistory(new Date(2024, 4, 1), new Date(2024, 4, 2))).toBe(812);
    expect(pedometer.calls).toEqual(['requestPermission', 'getStepCount']);
  });
});

describe("the browser's geolocation", () => {
  // `state` is shared by the closures below: a position request can change it, and a later
  // permission query then reports the new value, as on a real page.
  function browser(state: 'granted' | 'denied' | 'prompt', allowPrompt = true) {
    const cleared: number[] = [];
    let watcher:
      ((position: { coords: { latitude: number; longitude: number; accuracy: number } }) => void) | undefined;
    const page: BrowserNavigatorLike = {
      permissions: { query: async () => ({ state }) },
      geolocation: {
        watchPosition: (success) => {
          watcher = success;
          // An arbitrary handle, which must come back in `cleared` when the watch is removed.
          return 7;
        },
        clearWatch: (id) => void cleared.push(id),
        getCurrentPosition: (success, error) => {
          // An accepted prompt grants and delivers a position. A declined one falls through to the
          // last branch, which turns the state to denied and calls the error callback.
          if (state === 'prompt' && allowPrompt) {
            state = 'granted';
            success({ coords: { latitude: 1, longitude: 2, accuracy: 5 } });
          } else if (state === 'granted') success({ coords: { latitude: 1, longitude: 2, accuracy: 5 } });
          else {
            state = 'denied';
            error?.(new Error('denied'));
          }
        },
      },
    };
    return {
      page,
      cleared,
      // Reports nothing until `watchPosition` has stored a callback.
      report: (latitude: number) => watcher?.({ coords: { latitude, longitude: 2, accuracy: 4 } }),
    };
  }

  it.each([
    ['granted', true, 'granted', 'granted'],
    ['denied', true, 'denied', 'denied'],
    ['prompt', true, 'undetermined', 'granted'],
    ['prompt', false, 'undetermined', 'denied'],
  ] as const)(
    'a page whose permission is %s (prompt accepted: %s)',
    async (state, accept, before, requested) => {
      const port = new BrowserLocationPort(browser(state, accept).page);
      // Both reads come before the request, because the request may change the page's state. The
      // background permission follows the foreground one, as a page has a single geolocation
      // permission.
      expect((await port.getForegroundPermission()).status).toBe(before);
      expect((await port.getBackgroundPermission()).status).toBe(before);
      expect((await port.requestBackgroundPermission()).status).toBe(requested);
    },
  );

  it('watches and clears its watch; a browser without geolocation refuses for good', async () => {
    const { page, cleared, report } = browser('granted');
    const fixes: number[] = [];
    const watch = await new BrowserLocationPort(page).watchPosition((fix) => fixes.push(fix.latitude));
    report(3);
    watch.remove();
    // The one reported fix arrived, and removing the watch passed the browser's own handle back.
    expect([fixes, cleared]).toEqual([[3], [7]]);
    // A navigator without `geolocation` has nothing to prompt for, hence the refusal that cannot
    // be asked again.
    expect(await new BrowserLocationPort({}).getForegroundPermission()).toEqual(
      permissionAnswer('denied', false),
    );
  });

  it.each([
    ['', undefined],
    ['?external-display=1280x720', undefined],
    ['?location-explains-background', true],
    ['?external-display=1280x720&location-explains-background', true],
  ])('a development page opened with "%s" explains background location: %s', async (search, explains) => {
    const port = pageLocationPort(search, browser('granted').page);
    // The optional access gives undefined both for a missing port and for one that explains
    // nothing, so the first two rows accept either.
    expect(port?.explainsBackground).toBe(explains);
    // Still the browser's own location underneath.
    if (port) expect((await port.requestBackgroundPermission()).status).toBe('granted');
  });
});

describe('the background explanation', () => {
  // The modal service is shared, so a sheet left mounted would break the last test, which needs
  // none.
  afterEach(() => modalService.modalsMapRef.clear());

  function mountSheet() {
    const sheet = { present: jest.fn(), expand: jest.fn(), forceClose: jest.fn(), dismiss: jest.fn() };
    modalService.addModal('background_location_permissions', sheet);
    // Read on demand, because the parameters are looked up after the explanation has been
    // requested, not when the sheet is mounted.
    const params = () =>
      modalService.modalsMapParameters.get('background_location_permissions') as Record<string, () => void>;
    return { sheet, params };
  }

  // The last press decides: a backdrop close after a confirmation turns the answer back to no.
  it.each([
    ['confirmed', ['onConfirm'], true],
    ['declined', ['onCancel'], false],
    ['closed by the backdrop', ['onBackdropClose'], false],
    ['confirmed, then closed by the backdrop', ['onConfirm', 'onBackdropClose'], false],
  ])('%s', async (_name, presses, confirmed) => {
    const { sheet, params } = mountSheet();
    // Not awaited here, since the answer arrives only once the sheet has closed, which the test
    // triggers below.
    const answer = explainBackgroundLocation();
    expect(sheet.present).toHaveBeenCalled();
    expect(params().title).toBe('permissions.location.background.title');
    for (const press of presses) params()[press]();
    // Closing is what settles the promise; the presses before it only choose the answer.
    params().onAfterClose();
    expect(await answer).toBe(confirmed);
  });

  it('answers no when no modal is mounted, rather than waiting for ever', async () => {
    expect(await explainBackgroundLocation()).toBe(false);
  });
});
