// What the picker's web code takes from React Native for the web: its element factory, View and
// StyleSheet. The picker reads them from the package's index, which would run every module of the
// package before the first screen can be taken over; metro.config.js hands it this module instead.
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
export { default as StyleSheet } from 'react-native-web/dist/exports/StyleSheet';
export { default as View } from 'react-native-web/dist/exports/View';
