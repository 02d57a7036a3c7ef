// The touch-gesture layer, initialised before anything else of the app runs (the entry imports
// this first), and its root view, which the drawers' swipes need on a phone.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
