// One bottom sheet of the modal host: opens and closes at the modal service's call, optionally full height.

import {
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps as SheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { useHeaderHeight } from '#kit/navigation/useHeaderHeight';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { BottomSheetBackdrop } from './BottomSheetBackdrop';
import { BottomSheetBackground } from './BottomSheetBackground';
import { ModalEvents, type ModalConfig, type ModalProp } from './ModalConfig';
import type { ModalService } from './ModalService';
import { SheetFocusScope } from './SheetFocusScope';

export interface ModalComponentProps {
  config: ModalConfig;
  modalService: ModalService;
}

const FULL_HEIGHT_SNAP_POINTS = ['100%'];
export const SHEET_CORNER_RADIUS = 20;

const stylesheet = UIStyleSheet.createStyleSheet({
  sheet: {
    borderTopLeftRadius: SHEET_CORNER_RADIUS,
    borderTopRightRadius: SHEET_CORNER_RADIUS,
    overflow: 'hidden',
  },
  handle: { opacity: 0 },
  content: { variants: { fullHeight: { true: { flexGrow: 1 } } } },
});

interface Handlers {
  onBackdropClose?: () => void;
  onAfterClose?: () => void;
}

/** Whether an index reported by the sheet means that it has closed. */
export const isClosedSheetIndex = (index: number): boolean => !(index >= 0);

function ModalSheet({ config, modalService }: ModalComponentProps) {
  const { key, component: Content, options } = config;
  const nonCloseable = options?.nonCloseable ?? false;
  const fullHeight = options?.fullHeight ?? false;
  const { styles } = UIStyleSheet.useStyles(stylesheet, { fullHeight });
  const headerHeight = useHeaderHeight(false);
  const sheet = useRef<BottomSheetModal>(null);
  const handlers = useRef<Handlers>({});

  useEffect(() => {
    if (sheet.current) modalService.addModal(key, sheet.current);
  }, [key, modalService]);

  const modal = useMemo<ModalProp>(
    () => ({
      name: key,
      options,
      getParam: (name, fallback) => modalService.getParam(key, name, fallback),
      addListener: (event, handler) => {
        if (event === ModalEvents.onBackdropClose) handlers.current.onBackdropClose = handler;
        else if (event === ModalEvents.onAfterClose) handlers.current.onAfterClose = handler;
      },
      removeListener: (event) => {
        if (event === ModalEvents.onAfterClose) handlers.current.onAfterClose = undefined;
      },
    }),
    [key, options, modalService],
  );

  // Whether the sheet has shown since it last closed.
  const shown = useRef(false);
  const onChange = useCallback(
    (index: number) => {
      if (!isClosedSheetIndex(index)) {
        shown.current = true;
        // A close asked for while the sheet was still coming up can be lost by the sheet library, which
        // then settles open: the service has it closed, so it is closed again now that it has shown.
        if (!modalService.openedModals.has(key)) modalService.closeModal(key);
        return;
      }
      // A body still loading as the sheet opens has no height, and the sheet reports itself closed before
      // it has shown; it shows once the body arrives, so the opening still stands.
      if (!shown.current && modalService.openedModals.has(key)) return;
      shown.current = false;
      // A sheet dragged away must leave the open set too.
      modalService.closeModal(key);
      handlers.current.onAfterClose?.();
    },
    [key, modalService],
  );

  const pressBackdrop = useCallback(() => handlers.current.onBackdropClose?.(), []);
  // Escape closes as a press beside the sheet does; a body that does not listen for that is closed here.
  // A sheet the user may not drag or tap away still leaves by its body's own way out (the one the back
  // button takes), so the keyboard is never shut in.
  const escape = useCallback(() => {
    if (handlers.current.onBackdropClose) handlers.current.onBackdropClose();
    else if (!nonCloseable) modalService.closeModal(key);
  }, [key, modalService, nonCloseable]);
  const renderBackdrop = useCallback(
    ({ animatedIndex, style }: SheetBackdropProps) => (
      <BottomSheetBackdrop
        animatedIndex={animatedIndex}
        onPress={nonCloseable ? undefined : pressBackdrop}
        style={style}
      />
    ),
    [nonCloseable, pressBackdrop],
  );

  const sizing = fullHeight
    ? { enableDynamicSizing: false, snapPoints: FULL_HEIGHT_SNAP_POINTS, topInset: headerHeight }
    : { enableDynamicSizing: true };

  return (
    <BottomSheetModal
      ref={sheet}
      name={key}
      {...sizing}
      handleComponent={null}
      handleStyle={styles.handle}
      enableContentPanningGesture={!nonCloseable}
      enableHandlePanningGesture={!nonCloseable}
      enablePanDownToClose={!nonCloseable}
      style={styles.sheet}
      backgroundComponent={BottomSheetBackground}
      backdropComponent={renderBackdrop}
      onChange={onChange}
      // The library's default takes a sheet down while another shows over it; this host counts a sheet
      // that goes down as closed, so the one beneath would be lost. It stays, under the new one's backdrop.
      stackBehavior="push"
      // The sheet is a dialog (its body says so), not a value to adjust.
      accessible={false}
      accessibilityRole={null as never}
      accessibilityLabel={null as never}
    >
      <BottomSheetView style={styles.content}>
        <SheetFocusScope onEscape={escape} grow={fullHeight}>
          <Content modal={modal} />
        </SheetFocusScope>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/** One bottom sheet of the host, drawn again only when its configuration or the service changes. */
export const Modal = memo(ModalSheet);
