import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

type Listener = (state: AppStateStatus) => void;

// The platform's app state (on web the page's visibility), plus states a test can move it through.
const scripted: Listener[] = [];
let scriptedState: AppStateStatus | undefined;

export const appState = {
  current(): AppStateStatus {
    const native: unknown = AppState.currentState;
    return scriptedState ?? (typeof native === 'string' ? (native as AppStateStatus) : 'active');
  },
  addEventListener(listener: Listener): { remove: () => void } {
    const native = AppState.addEventListener('change', listener);
    scripted.push(listener);
    return {
      remove: () => {
        native.remove();
        const i = scripted.indexOf(listener);
        if (i >= 0) scripted.splice(i, 1);
      },
    };
  },
};

/** Test controller: move the app between states. */
export const appStateControl = {
  async moveTo(state: AppStateStatus): Promise<void> {
    scriptedState = state;
    for (const l of [...scripted]) await l(state);
  },
  reset(): void {
    scripted.length = 0;
    scriptedState = undefined;
  },
};
