import React, { lazy, Suspense, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CollapsibleProps {
  open: boolean;
  onToggle: () => void;
  /** What the header shows; a tap on it toggles. */
  header: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  headerLabel?: string;
  headerTestID?: string;
  /** Animates the body's height over this many milliseconds; without it the body shows and hides at once. */
  duration?: number;
  bodyStyle?: StyleProp<ViewStyle>;
  bodyTestID?: string;
  children?: ReactNode;
}

// The animation library is set up only when an animated body is first drawn: Home's widgets hold
// collapsibles, and nothing else before Home needs it. Until it has arrived the body opens at once.
const loadMotion = () => import('./CollapsibleMotion');
const AnimatedBody = lazy(loadMotion);

function Body({
  open,
  duration,
  children,
  testID,
}: {
  open: boolean;
  duration: number;
  children: ReactNode;
  testID?: string;
}) {
  const still = open ? <View testID={testID}>{children}</View> : null;
  return (
    <Suspense fallback={still}>
      <AnimatedBody open={open} duration={duration} testID={testID}>
        {children}
      </AnimatedBody>
    </Suspense>
  );
}

/** A header that opens and closes the body under it; the caller holds the open flag. */
export function Collapsible({
  open,
  onToggle,
  header,
  headerStyle,
  headerLabel,
  headerTestID,
  duration,
  bodyStyle,
  bodyTestID,
  children,
}: CollapsibleProps) {
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={headerLabel}
        onPress={onToggle}
        style={headerStyle}
        testID={headerTestID}
      >
        {header}
      </TouchableOpacity>
      {duration !== undefined ? (
        <Body open={open} duration={duration} testID={bodyTestID}>
          {bodyStyle ? <View style={bodyStyle}>{children}</View> : children}
        </Body>
      ) : open ? (
        <View style={bodyStyle} testID={bodyTestID}>
          {children}
        </View>
      ) : null}
    </>
  );
}
