// On a phone the drawers' swipes run through the touch-gesture layer, which needs its root view.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
