// Phones: gestures of sheets and sliders are recognised only under the library's root view.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
