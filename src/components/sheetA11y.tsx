import { BottomSheetHandle, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import React from 'react';
import type { AccessibilityRole } from 'react-native';

// The sheet library marks its content and its handle as sliders (something dragged up and down), a
// role that needs a value and may hold nothing interactive. Our sheets close through their header
// or their backdrop instead.

/** The dragged bar on top of a sheet: drawn as before, with nothing for assistive technology. */
function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/** For a sheet that stays part of the screen (a summary panel): a plain container, the handle hidden. */
export const sheetPanel = {
  accessibilityRole: null,
  accessibilityLabel: null,
  handleComponent: SheetHandle,
} as const;

/**
 * For a sheet that opens over the screen: a dialog named by its title, the handle hidden. The web
 * build keeps keyboard focus inside it while it shows (`trapFocusInDialogs`).
 */
export function sheetDialog(title: string) {
  return {
    // Not among the native roles; the web build writes it out as it stands.
    accessibilityRole: 'dialog' as AccessibilityRole,
    accessibilityLabel: title,
    handleComponent: SheetHandle,
  };
}
