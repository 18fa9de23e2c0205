import { Checkbox as LibraryCheckbox, type CheckboxProps } from 'expo-checkbox';
import React, { useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

export type { CheckboxProps };

// The web box passes a ref on to its wrapper; its types leave that out.
const Box = LibraryCheckbox as unknown as React.ComponentType<CheckboxProps & { ref?: React.Ref<View> }>;

/**
 * The library's box on the web writes the accessible name on its wrapper, where no name is allowed,
 * and leaves the real checkbox inside it unnamed: the name goes to the checkbox instead.
 */
export function Checkbox({ accessibilityLabel, ...props }: CheckboxProps) {
  const root = useRef<View>(null);
  useLayoutEffect(() => {
    const input = (root.current as unknown as HTMLElement | null)?.querySelector('input');
    if (!input) return;
    if (accessibilityLabel) input.setAttribute('aria-label', accessibilityLabel);
    else input.removeAttribute('aria-label');
  });
  return <Box ref={root} {...props} />;
}
