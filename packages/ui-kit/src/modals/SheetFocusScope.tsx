// What a sheet's body is drawn in: a dialog to assistive technology, named by its heading, that holds the
// keyboard's focus while the sheet is open and gives it back when the sheet has gone.

import { type ReactNode, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { holdFocus } from '#kit/focus/holdFocus';
import { nameByHeading } from './dialogName';

const styles = StyleSheet.create({ scope: { flexGrow: 1 } });

export interface SheetFocusScopeProps {
  /** What Escape does; absent for a sheet the user may not close. */
  onEscape?: () => void;
  /** The name when the body has no heading of its own. */
  label?: string;
  /** Fills the sheet, for a full-height one. */
  grow?: boolean;
  children: ReactNode;
}

/** Holds the focus inside the sheet from its opening until it unmounts. */
export function SheetFocusScope({ onEscape, label, grow = false, children }: SheetFocusScopeProps) {
  const scope = useRef<View>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  const closeable = onEscape !== undefined;
  useEffect(() => {
    const release = holdFocus(scope.current, closeable ? { onEscape: () => escape.current?.() } : {});
    const stopNaming = label ? () => undefined : nameByHeading(scope.current);
    return () => {
      stopNaming();
      release();
    };
  }, [closeable, label]);
  return (
    <View
      ref={scope}
      role="dialog"
      // In a browser the page behind is shut to a screen reader; on a device the sheet library keeps the
      // reader to the sheet itself, and the host draws every sheet's body before it is first opened.
      aria-modal={Platform.OS === 'web' ? true : undefined}
      aria-label={label}
      style={grow ? styles.scope : undefined}
    >
      {children}
    </View>
  );
}
