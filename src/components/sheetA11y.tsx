import { BottomSheetHandle, type BottomSheetBackgroundProps, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import React from 'react';
import { StyleSheet, View, type AccessibilityRole } from 'react-native';

// The sheet library marks its content, its handle and its background as sliders (something dragged
// up and down), a role that needs a value and may hold nothing interactive. Our sheets close through
// their header or their backdrop instead.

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

/** The sheet's white card behind its content, as the library draws it, with no role. */
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/** For a sheet that stays part of the screen (a summary panel): a plain container, the handle hidden. */
export const sheetPanel = {
  accessibilityRole: null,
  accessibilityLabel: null,
  handleComponent: SheetHandle,
  backgroundComponent: SheetBackground,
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
    backgroundComponent: SheetBackground,
  };
}

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
});
