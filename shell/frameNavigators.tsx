/** The frame's navigators on phones: the libraries' own, with their gestures and animations. */
export { createDrawerNavigator as createFrameDrawer } from '@react-navigation/drawer';
export { createNativeStackNavigator as createFrameStack } from '@react-navigation/native-stack';
