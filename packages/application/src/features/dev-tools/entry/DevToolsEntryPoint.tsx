// The developer tools' floating button: a tap opens the tools, a drag moves it and it springs to a corner.

import { TAB_BAR_HEIGHT } from '@tavrel/ui';
import {
  ButtonType,
  UIButton,
  UIStyleSheet,
  useArrivedGestureLibrary,
  useHeaderHeight,
  useUISafeAreaInsets,
  type GestureLibrary,
} from '@tavrel/ui-kit';
import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { View } from 'react-native';
import { scheduleOnRN } from 'react-native-worklets';
import { Assets } from '#app/assets/Assets';
import { modalService } from '#app/modals/modalService';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { FAB_AREA, fabPlacement } from './fabArea';
import { firstFabPlacement, getSnapPosition, type FabMargins } from './snapPosition';

const FAB_COLOR = '#0abab5';

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  container: { position: 'absolute', top: 0, left: 0 },
  // Drawn against the browser window, outside the app's column.
  beside: { position: 'fixed' as 'absolute' },
  button: { backgroundColor: FAB_COLOR, borderRadius: theme.radiuses.large },
}));

/** The margins, taken when the button first shows and kept while it stays. */
function useFabMargins(): FabMargins {
  const { theme } = UIStyleSheet.useStyles();
  const top = useHeaderHeight();
  const { bottom } = useUISafeAreaInsets();
  const [margins] = useState<FabMargins>(() => ({
    top,
    bottom: bottom + TAB_BAR_HEIGHT + theme.spacings.s8,
    horizontal: theme.layoutSpacing,
  }));
  return margins;
}

interface FabDrag {
  x: SharedValue<number>;
  y: SharedValue<number>;
  startX: SharedValue<number>;
  startY: SharedValue<number>;
  margins: FabMargins;
  startDrag: () => void;
  endDrag: () => void;
}

/** The drag that moves the button, springing it into the nearest corner when let go. */
function fabPan(
  Gesture: GestureLibrary['Gesture'],
  { x, y, startX, startY, margins, startDrag, endDrag }: FabDrag,
) {
  return Gesture.Pan()
    .withTestId('dev-tools-fab-pan')
    .onBegin(() => {
      startX.value = x.value;
      startY.value = y.value;
    })
    .onStart(() => {
      scheduleOnRN(startDrag);
    })
    .onUpdate((event) => {
      x.value = startX.value + event.translationX;
      y.value = startY.value + event.translationY;
    })
    .onEnd(() => {
      const snapped = getSnapPosition(x.value, y.value, margins, FAB_AREA);
      x.value = withSpring(snapped.x);
      y.value = withSpring(snapped.y);
    })
    .onFinalize(() => {
      scheduleOnRN(endDrag);
    });
}

const subscribeOpened = (listener: () => void) => modalService.subscribeOpened(listener);
const anyModalOpen = () => modalService.openedModals.size > 0;

/**
 * The floating button: a tap opens the developer tools, a drag moves it and it springs into a corner. On a
 * page with no room to spare (zoomed to 200 %) it stands in the margin beside the app, or folds away. While
 * a sheet is open it is not drawn: it would lie over the sheet and sit in its tab order. It
 * fetches nothing for itself, so the first screen waits for none of it: it shows once the gesture library
 * has come with the shell's warm-up, so a button that shows can be dragged.
 */
export function DevToolsEntryPoint() {
  const gestures = useArrivedGestureLibrary();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const margins = useFabMargins();
  const [placement] = useState(fabPlacement);
  const sheetOpen = useSyncExternalStore(subscribeOpened, anyModalOpen);
  const [first] = useState(() => firstFabPlacement(margins, FAB_AREA));
  const x = useSharedValue(first.x);
  const y = useSharedValue(first.y);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  // A drag ends with the finger lifted over the button, which a browser also takes as a click.
  const dragging = useRef(false);
  const startDrag = useCallback(() => {
    dragging.current = true;
  }, []);
  // Cleared after the click that the release may cause has gone by.
  const endDrag = useCallback(() => {
    setTimeout(() => {
      dragging.current = false;
    }, 0);
  }, []);

  const position = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }],
  }));

  if (!gestures || sheetOpen || placement.kind === 'folded') return null;
  const button = (
    <UIButton
      type={ButtonType.Icon}
      icon={Assets.Debug}
      accessibilityLabel="Developer tools"
      style={styles.button}
      onPress={() => {
        if (!dragging.current) modalService.openModal(ModalScreens.DevTools);
      }}
    />
  );
  if (placement.kind === 'beside')
    return (
      <View
        testID="dev-tools-fab"
        style={[styles.beside, { left: placement.left, bottom: placement.bottom } as never]}
      >
        {button}
      </View>
    );
  const { Gesture, GestureDetector } = gestures;
  return (
    <GestureDetector gesture={fabPan(Gesture, { x, y, startX, startY, margins, startDrag, endDrag })}>
      <Animated.View testID="dev-tools-fab" style={[styles.container, position]}>
        {button}
      </Animated.View>
    </GestureDetector>
  );
}
