// A stand-in for the swipeable row: its actions are always drawn beside the row, so tests press them
// as a swipe would uncover them; `close` is a no-op.
import React, { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

type Props = {
  children?: ReactNode;
  renderRightActions?: (...args: unknown[]) => ReactNode;
  renderLeftActions?: (...args: unknown[]) => ReactNode;
};

const methods = { close() {}, openLeft() {}, openRight() {}, reset() {} };

const ReanimatedSwipeable = forwardRef<typeof methods, Props>(function ReanimatedSwipeable(
  { children, renderLeftActions, renderRightActions },
  ref,
) {
  useImperativeHandle(ref, () => methods);
  const value = { value: 0 };
  return (
    <View>
      {renderLeftActions?.(value, value, methods)}
      {children}
      {renderRightActions?.(value, value, methods)}
    </View>
  );
});

module.exports = { __esModule: true, default: ReanimatedSwipeable };
