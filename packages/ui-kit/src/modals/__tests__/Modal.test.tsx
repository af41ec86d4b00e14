/*
 * Checks how the modal host joins the service to the sheet library. Each host test draws the host
 * with a fresh service, opens or closes a key through that service, and calls the props given to
 * the mocked sheet, such as `onChange`, in place of the library's reports: -1 for closed, 0 and
 * above for shown. The content stores its modal in `shown` as it renders, so the host must be
 * drawn before a test adds a listener. The last group checks the pan-driven backdrop alone,
 * without host or service.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import { WindowDimensions } from '#kit/common/constants';
import { UIService } from '#kit/registry/UIRegistry';
import { currentStyle } from '#kit/__tests__/helpers/animatedStyle';
import { initializeKitForTest, testKitTheme } from '#kit/__tests__/helpers/kitTestTheme';
import { insetsWrapper, testInsets } from '#kit/navigation/__tests__/helpers/withInsets';
import { sheetBackdropOpacity } from '../BottomSheetBackdrop';
import type { ModalConfig, ModalContentProps, ModalProp } from '../ModalConfig';
import { createModalService, type ModalService } from '../ModalService';
import { backdropPanValues, UIBackdrop } from '../UIBackdrop';
import { UIModalsProviderTemplate } from '../UIModalsProviderTemplate';

// The real sheet needs reanimated's native side; the library's own mock stands in (default import included).
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

const wrapper = insetsWrapper();
/**
 * The modals by name, as their content last received them; this is how the tests reach
 * `addListener` and `getParam`.
 */
let shown: Record<string, ModalProp>;
function Content({ modal }: ModalContentProps) {
  shown[modal.name] = modal;
  return <Text>{modal.getParam('title', 'untitled')}</Text>;
}
const config = (key: string, options?: ModalConfig['options']): ModalConfig => ({
  key,
  component: Content,
  options,
});

/**
 * Types just the props that the tests call or search by; the settings compared by value stay
 * `unknown`.
 */
type SheetProps = {
  name: string;
  onChange: (index: number) => void;
  backdropComponent: (props: object) => React.ReactElement;
  [setting: string]: unknown;
};
/**
 * Looks the sheet up afresh on each call, so a test gets the `onChange` of the latest render and
 * not one kept from before an opening.
 */
const sheetProps = (key: string) =>
  screen.UNSAFE_getAllByType(BottomSheetModal).find((sheet) => sheet.props.name === key)!.props as SheetProps;

let service: ModalService;
function renderHost(configs: ModalConfig[]) {
  return render(<UIModalsProviderTemplate configs={configs} modalService={service} />, { wrapper });
}
/** Draws the sheet's backdrop as the sheet would, at a given position index. */
function renderBackdrop(key: string, index: number) {
  // The backdrop component is called as a plain function outside any render, so it must return an
  // element without using hooks itself.
  const element = sheetProps(key).backdropComponent({
    animatedIndex: makeMutable(index),
    animatedPosition: makeMutable(0),
    style: undefined,
  });
  // This render is a second tree, and `screen` points at it from here on: later queries find the
  // backdrop and no longer the sheets, so a test reads `sheetProps` before this.
  return render(element);
}

// A new service for each test keeps openings, parameters and handles from leaking into the next
// one.
beforeEach(() => {
  initializeKitForTest();
  service = createModalService();
  shown = {};
});
afterEach(() => UIService.reset());

describe('UIModalsProviderTemplate', () => {
  it('renders one sheet per configuration in order, each registering its handle', () => {
    renderHost([config('first'), config('second')]);
    const sheets = screen.UNSAFE_getAllByType(BottomSheetModal);
    expect(sheets.map((sheet) => sheet.props.name)).toEqual(['first', 'second']);
    // Compared by identity: the service must hold the very instance that the sheet's ref gives,
    // and hold it from mounting, since nothing has been opened yet.
    expect(service.modalsMapRef.get('first')).toBe(sheets[0].instance);
    expect(service.modalsMapRef.get('second')).toBe(sheets[1].instance);
    expect(shown.first.name).toBe('first');
  });

  it('hands the content the parameters of the latest opening', () => {
    const { rerender } = renderHost([config('m')]);
    act(() => service.openModal('m', { title: 'Weight' }));
    // The configurations are a new array, so the host's `memo` sees changed props and draws the
    // content again.
    rerender(<UIModalsProviderTemplate configs={[config('m')]} modalService={service} />);
    expect(shown.m.getParam('title', '')).toBe('Weight');
    expect(service.openedModals.has('m')).toBe(true);
  });

  it('draws a sheet sized by its content, without a handle, with rounded top corners', () => {
    renderHost([config('m')]);
    const props = sheetProps('m');
    expect(props).toMatchObject({
      enableDynamicSizing: true,
      handleComponent: null,
      enableContentPanningGesture: true,
      enableHandlePanningGesture: true,
    });
    // Snap points would fix the height, so a sheet that measures its content is given none.
    expect(props.snapPoints).toBeUndefined();
    expect(StyleSheet.flatten(props.handleStyle as object)).toEqual({ opacity: 0 });
    expect(StyleSheet.flatten(props.style as object)).toMatchObject({
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      overflow: 'hidden',
    });
  });

  it('gives a full-height sheet one 100% snap point below the header', () => {
    renderHost([config('m', { fullHeight: true })]);
    // The expected inset comes from the navigation library's own header height for the same window
    // and top inset, so 100% means the space that remains under the header.
    expect(sheetProps('m')).toMatchObject({
      enableDynamicSizing: false,
      snapPoints: ['100%'],
      topInset: getDefaultHeaderHeight(WindowDimensions, false, testInsets.top),
    });
  });

  it('turns dragging off for a modal the user cannot close', () => {
    renderHost([config('m', { nonCloseable: true })]);
    expect(sheetProps('m')).toMatchObject({
      enableContentPanningGesture: false,
      enableHandlePanningGesture: false,
      enablePanDownToClose: false,
    });
  });

  // The library would take the sheet beneath down, which reports it closed to the service for good.
  it('keeps a sheet open beneath another that opens over it', () => {
    renderHost([config('a'), config('b')]);
    expect(sheetProps('a').stackBehavior).toBe('push');
    expect(sheetProps('b').stackBehavior).toBe('push');
  });
});

describe('closing reported by the sheet', () => {
  it('at index -1 leaves the open set and runs the after-close handler once; indexes from 0 are ignored', () => {
    renderHost([config('m')]);
    const afterClose = jest.fn();
    act(() => shown.m.addListener('onAfterClose', afterClose));
    act(() => service.openModal('m'));
    // Both indexes report a sheet that is showing, so neither may be taken for a close.
    act(() => sheetProps('m').onChange(0));
    act(() => sheetProps('m').onChange(1));
    expect(afterClose).not.toHaveBeenCalled();
    expect(service.openedModals.has('m')).toBe(true);

    act(() => sheetProps('m').onChange(-1));
    expect(afterClose).toHaveBeenCalledTimes(1);
    expect(service.openedModals.has('m')).toBe(false);
  });

  // Handlers are kept by event name, one for each: the second `onAfterClose` replaces the first
  // instead of joining it.
  it('keeps only the latest handler of an event, drops a removed one and ignores unknown events', () => {
    renderHost([config('m')]);
    const first = jest.fn();
    const second = jest.fn();
    const unknown = jest.fn();
    shown.m.addListener('onAfterClose', first);
    shown.m.addListener('onAfterClose', second);
    shown.m.addListener('onSomethingElse', unknown);
    // The modal was not opened here, yet -1 still runs the handler; it is an opened sheet that has
    // not shown yet whose -1 is passed over, as the loading tests below check.
    act(() => sheetProps('m').onChange(-1));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(unknown).not.toHaveBeenCalled();

    // No handler was added for this event, so the call also checks that removing an absent one
    // does not throw.
    shown.m.removeListener('onBackdropClose');
    shown.m.removeListener('onAfterClose');
    act(() => sheetProps('m').onChange(-1));
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('a sheet whose body is still loading as it opens', () => {
  // Such a body measures no height, and the sheet library reports the sheet closed (index -1) before it
  // has shown; once the body arrives the sheet shows after all.
  function renderWithLoadingBody() {
    // Assigned when React first renders `Loaded` and runs the factory, which happens inside
    // `renderHost` below; the `!` promises that nobody calls it sooner.
    let arrive!: () => void;
    const Loaded = lazy(
      () =>
        new Promise<{ default: ComponentType<ModalContentProps> }>((resolve) => {
          // `lazy` expects a module-like object with the component under `default`.
          arrive = () => resolve({ default: Content });
        }),
    );
    // As the app's on-demand bodies do: nothing is drawn until the code arrives.
    const Body = (props: ModalContentProps) => (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
    renderHost([{ key: 'slow', component: Body }]);
    const handle = service.modalsMapRef.get('slow')!;
    const dismiss = jest.spyOn(handle, 'dismiss');
    // The async `act` lets the resolved promise and React's retry of the suspended body finish
    // before the test goes on. The spy still calls through to the handle.
    return { arrive: () => act(async () => arrive()), dismiss };
  }

  it('stays open through the early close report, and closing all closes it once it shows', async () => {
    const { arrive, dismiss } = renderWithLoadingBody();
    act(() => service.openModal('slow', { title: 'Playback failed' }));
    expect(screen.queryByText('Playback failed')).toBeNull();
    // The early report: the key is open but no index of 0 or more has come yet, so the service
    // must not drop it.
    act(() => sheetProps('slow').onChange(-1));
    expect(service.openedModals.has('slow')).toBe(true);

    await arrive();
    expect(screen.getByText('Playback failed')).toBeTruthy();
    act(() => sheetProps('slow').onChange(0));
    // `closeAllModals` reaches the sheets in the open set, so the single dismiss below shows that
    // the early report had left the key there.
    act(() => service.closeAllModals());
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(service.openedModals.has('slow')).toBe(false);
  });

  it('does not run the after-close handler for the early report, but does for the close that follows', async () => {
    const { arrive } = renderWithLoadingBody();
    act(() => service.openModal('slow'));
    act(() => sheetProps('slow').onChange(-1));
    await arrive();
    const afterClose = jest.fn();
    // `shown.slow` exists once the content has rendered, so the handler cannot be added before the
    // body arrives.
    act(() => shown.slow.addListener('onAfterClose', afterClose));
    act(() => sheetProps('slow').onChange(0));
    expect(afterClose).not.toHaveBeenCalled();

    act(() => service.closeModal('slow'));
    // `closeModal` starts the closing, and this report ends it. Coming after an index of 0, it
    // counts as a real close and runs the handler.
    act(() => sheetProps('slow').onChange(-1));
    expect(afterClose).toHaveBeenCalledTimes(1);
  });

  it('ignores the early report on each opening, not only the first', async () => {
    const { arrive, dismiss } = renderWithLoadingBody();
    // The body arrives before the first opening, so that round is an ordinary one: shown at 0,
    // closed at -1.
    await arrive();
    act(() => service.openModal('slow'));
    act(() => sheetProps('slow').onChange(0));
    act(() => service.closeModal('slow'));
    act(() => sheetProps('slow').onChange(-1));

    act(() => service.openModal('slow'));
    // The sheet has shown before, but not since this opening. Whatever records that it has shown
    // must start over with each opening, or this -1 would close it.
    act(() => sheetProps('slow').onChange(-1));
    expect(service.openedModals.has('slow')).toBe(true);
    // Forgets the dismiss of the first round, so the count of 1 below belongs to `closeAllModals`.
    dismiss.mockClear();
    act(() => service.closeAllModals());
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('a sheet closed while it is still coming up', () => {
  // The sheet library can drop a dismiss that arrives during the opening animation and settle open.
  it('is closed again once it reports itself shown, and its after-close handler runs once', () => {
    renderHost([config('m')]);
    const dismiss = jest.spyOn(service.modalsMapRef.get('m')!, 'dismiss');
    const afterClose = jest.fn();
    act(() => service.openModal('m', { title: 'Playback failed' }));
    act(() => shown.m.addListener('onAfterClose', afterClose));
    // Closed before any index was reported, as happens when a failure is cleared while the sheet
    // is still rising. The first dismiss goes out at once.
    act(() => service.closeModal('m'));
    expect(dismiss).toHaveBeenCalledTimes(1);

    // The sheet reports itself shown although its key has left the open set, so the host dismisses
    // it a second time; without that it would stay up with the service believing it closed.
    act(() => sheetProps('m').onChange(0));
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(service.openedModals.has('m')).toBe(false);
    // Neither the two dismisses nor the report of 0 runs the handler; this -1 does, once.
    act(() => sheetProps('m').onChange(-1));
    expect(afterClose).toHaveBeenCalledTimes(1);
  });

  // The counterpart of the case above: a report of 0 leads to a dismiss when the key is no longer
  // open, and to nothing when it is.
  it('stays open when it shows while still opened', () => {
    renderHost([config('m')]);
    const dismiss = jest.spyOn(service.modalsMapRef.get('m')!, 'dismiss');
    act(() => service.openModal('m'));
    act(() => sheetProps('m').onChange(0));
    expect(dismiss).not.toHaveBeenCalled();
    expect(service.openedModals.has('m')).toBe(true);
  });
});

describe('sheet backdrop', () => {
  // The opacity is the index plus 1, held between 0 and 1: -0.5 gives 0.5, while -3 is held at 0
  // and 1 at 1.
  it.each([
    [-1, 0],
    [-0.5, 0.5],
    [0, 1],
    [1, 1],
    [-3, 0],
  ])('at index %d has opacity %d', (index, opacity) => {
    expect(sheetBackdropOpacity(index)).toBe(opacity);
  });

  it('is drawn in the overlay colour at the opacity of the sheet index', () => {
    renderHost([config('m')]);
    renderBackdrop('m', -0.5);
    expect(currentStyle(screen.getByTestId('bottom-sheet-backdrop-overlay'))).toMatchObject({
      backgroundColor: testKitTheme.colors.background.overlay,
      opacity: 0.5,
    });
  });

  it('calls the registered backdrop handler on a press and never closes the sheet by itself', () => {
    renderHost([config('m')]);
    const onBackdropClose = jest.fn();
    shown.m.addListener('onBackdropClose', onBackdropClose);
    act(() => service.openModal('m'));
    renderBackdrop('m', 0);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(onBackdropClose).toHaveBeenCalledTimes(1);
    // Closing is the handler's task, as in `UIBaseBottomModalTemplate`, which calls `closeModal`
    // from its own listener; a sheet whose content adds none stays open.
    expect(service.openedModals.has('m')).toBe(true);
  });

  // A sheet that is mounted but not showing keeps a transparent backdrop over whatever is beneath.
  it.each([
    [-1, 'none'],
    [-0.5, undefined],
    [0, undefined],
  ])('at index %d takes touches: pointer events %s', async (index, pointerEvents) => {
    renderHost([config('m')]);
    renderBackdrop('m', index);
    // A function, so that each try of `waitFor` reads the style as it is then. A backdrop at -0.5
    // is already partly visible and takes touches; at -1 it lets them through.
    const style = () => StyleSheet.flatten(screen.getByTestId('bottom-sheet-backdrop').props.style);
    await waitFor(() => expect(style().pointerEvents).toBe(pointerEvents));
  });

  it('ignores a press without a handler', () => {
    renderHost([config('m')]);
    act(() => service.openModal('m'));
    renderBackdrop('m', 0);
    expect(() => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))).not.toThrow();
    expect(service.openedModals.has('m')).toBe(true);
  });

  it('ignores a press on a modal the user cannot close, even with a handler', () => {
    renderHost([config('m', { nonCloseable: true })]);
    const onBackdropClose = jest.fn();
    shown.m.addListener('onBackdropClose', onBackdropClose);
    renderBackdrop('m', 0);
    const backdrop = screen.getByTestId('bottom-sheet-backdrop');
    // The option alone decides this: the modal is not opened here, and the backdrop is both
    // announced as disabled and deaf to the press.
    expect(backdrop.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(backdrop);
    expect(onBackdropClose).not.toHaveBeenCalled();
  });
});

describe('UIBackdrop', () => {
  // Alpha and opacity run over different distances: at 50 of 100 the alpha has reached its 0.7
  // while the opacity is at 0.5. Pans of 250 and -40 are held at the ends.
  it.each([
    ['a quarter of the size', 25, 100, 0.35, 0.25],
    ['the start', 0, 100, 0, 0],
    ['half the size', 50, 100, 0.7, 0.5],
    ['past the size', 250, 100, 0.7, 1],
    ['before the start', -40, 100, 0, 0],
  ])('at %s darkens to alpha %d and opacity %d', (_, pan, size, alpha, opacity) => {
    const values = backdropPanValues(pan, size);
    // The alpha is compared as text within the colour, so it must come out exactly; the opacity is
    // allowed a rounding error.
    expect(values.backgroundColor).toBe(`rgba(0, 0, 0, ${alpha})`);
    expect(values.opacity).toBeCloseTo(opacity);
  });

  it('takes its own ranges when given', () => {
    // An output may also fall: at 50 the alpha is halfway up to 1, and the opacity has already
    // gone from 1 to 0 at the end of its shorter range.
    const values = backdropPanValues(50, 100, {
      backgroundColorRange: [0, 100],
      backgroundColorOutput: [0, 1],
      opacityRange: [0, 50],
      opacityOutput: [1, 0],
    });
    expect(values).toEqual({ backgroundColor: 'rgba(0, 0, 0, 0.5)', opacity: 0 });
  });

  it('follows the pan when it has a size', () => {
    // The static colour is passed as well, to show that a pan with a size overrides it.
    render(<UIBackdrop testID="backdrop" pan={makeMutable(25)} size={100} backgroundColor="#123456" />);
    expect(currentStyle(screen.getByTestId('backdrop'))).toMatchObject({
      position: 'absolute',
      backgroundColor: 'rgba(0, 0, 0, 0.35)',
      opacity: 0.25,
    });
  });

  it.each([
    ['size 0', 0],
    ['no size', undefined],
  ])('with %s shows its static colour', (_, size) => {
    // The pan is at 25 in both cases, so a backdrop that followed it regardless of the size would
    // not show the static colour and opacity.
    render(
      <UIBackdrop
        testID="backdrop"
        pan={makeMutable(25)}
        size={size}
        backgroundColor="#123456"
        opacity={0.6}
      />,
    );
    expect(currentStyle(screen.getByTestId('backdrop'))).toMatchObject({
      backgroundColor: '#123456',
      opacity: 0.6,
    });
  });

  it('defaults to black at 0.7 without a pan', () => {
    render(<UIBackdrop testID="backdrop" />);
    expect(currentStyle(screen.getByTestId('backdrop'))).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0.7)',
      opacity: 1,
    });
  });
});
