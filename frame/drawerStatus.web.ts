/** Whether the drawer around a view is open, as the frame's own drawer navigator tells it. */
export { useFrameDrawerStatus as useDrawerStatus } from './frameDrawerStatus.web';
