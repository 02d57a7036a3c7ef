// In a browser the drawers slide on CSS transitions and take no swipe: the touch-gesture layer,
// and the animation libraries under it, stay out of the page's script.
export { View as GestureRoot } from 'react-native';
