import { View, type ViewProps } from 'react-native';

// The browser recognises gestures without a root view, so the web build leaves the gesture library
// to the screens that use it instead of loading it before Home.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
