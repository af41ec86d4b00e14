/*
 * Checks that the modal host mounts its sheets on the first opening and that openings made before
 * the sheets exist are presented, dropped or called off correctly. The tests open sheets through
 * the service, then compare which sheets are in the tree with which instances had `present`
 * called. Loading is left to the real loader, made to fail once, or held by `heldSheets` so that a
 * test can look at the state in between. Service and spies are made anew for each test, and the
 * spies must be set before the opening that triggers the load.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import * as gestureLibrary from '#kit/gestures/gestureLibrary';
import { UIService } from '#kit/registry/UIRegistry';
import { initializeKitForTest } from '#kit/__tests__/helpers/kitTestTheme';
import { insetsWrapper } from '#kit/navigation/__tests__/helpers/withInsets';
import type { ModalConfig, ModalContentProps } from '../ModalConfig';
import { createModalService, type ModalService } from '../ModalService';
import { UIModalSheetsOnFirstUse } from '../modalHostOnDemand';

// The real sheet needs reanimated's native side; the library's own mock stands in (default import included).
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

/**
 * Draws the `title` parameter, so the text on screen shows that an opening's parameters reached
 * its sheet.
 */
function Content({ modal }: ModalContentProps) {
  return <Text>{modal.getParam('title', 'untitled')}</Text>;
}
const configs: ModalConfig[] = [
  { key: 'first', component: Content },
  { key: 'second', component: Content },
];

let service: ModalService;
let presented: jest.SpyInstance;
beforeEach(() => {
  initializeKitForTest();
  service = createModalService();
  // The spy lets the call through and records `this`, so `mock.instances` tells which sheet was
  // presented and not merely that one was.
  presented = jest.spyOn(BottomSheetModal.prototype, 'present');
});
afterEach(() => {
  presented.mockRestore();
  jest.restoreAllMocks();
  UIService.reset();
});

/**
 * The query form gives an empty list when no sheet is mounted, where the get form would throw.
 */
const sheetNames = () => screen.UNSAFE_queryAllByType(BottomSheetModal).map((sheet) => sheet.props.name);

function renderHost(onLoadError?: (error: unknown) => void) {
  return render(
    <UIModalSheetsOnFirstUse
      configs={configs}
      modalService={service}
      onLoadError={onLoadError}
      loading={<Text>sheets on their way</Text>}
    />,
    { wrapper: insetsWrapper() },
  );
}

/** The sheets' code, held until the case lets it arrive or fail. */
function heldSheets() {
  const actual = jest.requireActual<typeof gestureLibrary>('#kit/gestures/gestureLibrary');
  let settle: (arrived: boolean) => void = () => undefined;
  // Holds one load; a later one goes to the real loader. `settle` is filled in when the host asks
  // for the code, so `arrive` and `fail` do nothing until a sheet has been opened.
  jest.spyOn(gestureLibrary, 'loadModalSheets').mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        settle = (arrived) => (arrived ? resolve(actual.loadModalSheets()) : reject(new Error('offline')));
      }),
  );
  return { arrive: () => settle(true), fail: () => settle(false) };
}

describe("the root's modal host", () => {
  it('mounts no sheet until one is opened, then mounts them all and presents the one opened', () => {
    renderHost();
    expect(sheetNames()).toEqual([]);
    // The service knows the key although no sheet is mounted, because the host declares its
    // configured keys while it draws.
    expect(service.hasModal('second')).toBe(true);

    // Nothing is awaited here: with the real loader, the sheets are expected in the tree as soon
    // as `act` returns.
    act(() => service.openModal('second', { title: 'Weight' }));
    expect(sheetNames()).toEqual(['first', 'second']);
    expect(presented).toHaveBeenCalledTimes(1);
    expect(presented.mock.instances[0]).toBe(service.modalsMapRef.get('second'));
    expect(screen.getByText('Weight')).toBeTruthy();
  });

  it('keeps an opening made by a screen drawn ahead of it, as the screen mounts', () => {
    function OpensOnMount() {
      // Effects of an earlier sibling run before the host's own. The opening is still kept because
      // the host declares its keys during rendering, which is over for the whole tree before any
      // effect runs.
      useEffect(() => service.openModal('first', { title: 'At once' }), []);
      return null;
    }
    render(
      <>
        <OpensOnMount />
        <UIModalSheetsOnFirstUse configs={configs} modalService={service} />
      </>,
      { wrapper: insetsWrapper() },
    );
    expect(screen.getByText('At once')).toBeTruthy();
    expect(presented.mock.instances).toEqual([service.modalsMapRef.get('first')]);
  });

  it.each([
    ['arrives', true],
    ['fails', false],
  ])("shows the loading sign from an opening until the sheets' code %s", async (_, arrives) => {
    const held = heldSheets();
    renderHost(() => undefined);
    expect(screen.queryByText('sheets on their way')).toBeNull();
    act(() => service.openModal('second', { title: 'Weight' }));
    expect(screen.getByText('sheets on their way')).toBeTruthy();

    // The async form of `act` lets the promise callbacks run before the checks. On failure the
    // host also stops wanting sheets, so the loading sign goes although nothing was mounted.
    await act(async () => (arrives ? held.arrive() : held.fail()));
    expect(screen.queryByText('sheets on their way')).toBeNull();
    expect(sheetNames()).toEqual(arrives ? ['first', 'second'] : []);
  });

  it("drops the opening when the sheets' code cannot load, and loads them on the next opening", async () => {
    // The sheets come in one chunk with the gesture library, which may already have loaded for a gesture.
    jest.spyOn(gestureLibrary, 'loadModalSheets').mockRejectedValueOnce(new Error('offline'));
    const onLoadError = jest.fn();
    renderHost(onLoadError);
    await act(async () => service.openModal('first'));
    // The dropped keys are read before the service clears them, which is why 'first' is still
    // reported here while `openedModals` is already empty below.
    expect(onLoadError).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }), ['first']);
    expect(sheetNames()).toEqual([]);
    expect(service.openedModals.size).toBe(0);

    // The rejection was set for one call, so this opening reaches the real loader. Just 'second'
    // is presented; the dropped 'first' does not come back with it.
    act(() => service.openModal('second'));
    expect(sheetNames()).toEqual(['first', 'second']);
    expect(presented.mock.instances).toEqual([service.modalsMapRef.get('second')]);
  });

  it("brings up no sheet whose opening was called off while the sheets' code was on its way", async () => {
    const held = heldSheets();
    renderHost();
    act(() => service.openModal('second', { title: 'Weight' }));
    // Calling off the last waiting opening ends the wish for sheets, and the host's effect cleanup
    // then marks the pending load as stale.
    act(() => service.dropWaiting());
    expect(screen.queryByText('sheets on their way')).toBeNull();
    expect(service.openedModals.size).toBe(0);

    // The code arrives after that cleanup, so the host ignores the result and mounts nothing.
    await act(async () => held.arrive());
    expect(presented).not.toHaveBeenCalled();
    expect(screen.queryByText('Weight')).toBeNull();

    // The next opening mounts the sheets, which are in by now, and presents only its own.
    await act(async () => service.openModal('first', { title: 'Height' }));
    expect(presented.mock.instances).toEqual([service.modalsMapRef.get('first')]);
    expect([...service.openedModals]).toEqual(['first']);
  });
});
