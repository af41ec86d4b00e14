import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { UIModalsProviderTemplate, UIService, type ModalConfig, type ModalService } from '@tavrel/ui-kit';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { plainKitTheme } from '#app/__tests__/helpers/plainKitTheme';
import { registerTestTheme } from '#app/__tests__/helpers/registerTestTheme';

/** Texts show as "s:<id>", so a test can tell an id from a plain text. */
export const shownText = (id: string) => `s:${id}`;

/** Sets the kit and the component library up as the application's start-up does, for drawing in tests. */
export function initializeKitForTest(): void {
  UIService.initialize({
    translationsService: { s: shownText, f: (id) => shownText(id), p: (id) => shownText(id) },
    assetsService: { getAsset: async () => undefined },
  });
  UIService.theme.setTheme({ ui_kit: plainKitTheme });
  registerTestTheme();
}

export function Insets({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        insets: { top: 30, bottom: 12, left: 0, right: 0 },
        frame: { x: 0, y: 0, width: 390, height: 900 },
      }}
    >
      {children}
    </SafeAreaProvider>
  );
}

/** Mounts the modal host over the given registry, as the root component does. */
export function renderHost(configs: readonly ModalConfig[], service: ModalService, extra?: ReactElement) {
  return render(
    <>
      <UIModalsProviderTemplate configs={configs} modalService={service} />
      {extra}
    </>,
    { wrapper: Insets },
  );
}

type SheetProps = { name: string; onChange: (index: number) => void; [setting: string]: unknown };

/** The props the host gave the sheet of an id. */
export function sheetProps(key: string): SheetProps {
  return screen.UNSAFE_getAllByType(BottomSheetModal).find((sheet) => sheet.props.name === key)!
    .props as SheetProps;
}

/**
 * The sheet reports that it reached its closed position, as after a drag down: a sheet the user drags has
 * shown first, at its first snap point.
 */
export function reportSheetClosed(key: string): void {
  act(() => sheetProps(key).onChange(0));
  act(() => sheetProps(key).onChange(-1));
}

/** A sheet handle that records what the service asked of it. */
export function recordingSheet(log: string[] = []) {
  return {
    log,
    present: () => log.push('present'),
    expand: () => log.push('expand'),
    forceClose: () => log.push('forceClose'),
    dismiss: () => log.push('dismiss'),
  };
}

/** The `modal` prop as the host builds it, with its listener slots open to the test. */
export function modalProp(service: ModalService, name: string, options?: ModalConfig['options']) {
  const listeners: Record<string, (() => void) | undefined> = {};
  const modal = {
    name,
    options,
    getParam: <T,>(param: string | undefined, fallback: T) => service.getParam(name, param, fallback),
    addListener: (event: string, handler: () => void) => {
      listeners[event] = handler;
    },
    removeListener: (event: string) => {
      listeners[event] = undefined;
    },
  };
  return { modal, listeners };
}

/**
 * Registers a recording sheet under the id, opens it with the parameters and draws the component as the
 * sheet would on being presented.
 */
export function openAndRender(
  service: ModalService,
  Component: (props: { modal: ReturnType<typeof modalProp>['modal'] }) => ReactElement | null,
  id: string,
  params?: Record<string, unknown>,
  options?: ModalConfig['options'],
) {
  const sheet = recordingSheet();
  service.addModal(id, sheet);
  service.openModal(id, params);
  const { modal, listeners } = modalProp(service, id, options);
  const view = render(<Component modal={modal} />, { wrapper: Insets });
  return { ...view, sheet, listeners, modal };
}
