/** Whether the drawer around a view is open, as its navigator tells it. */
export { useDrawerStatus } from '@react-navigation/drawer';
