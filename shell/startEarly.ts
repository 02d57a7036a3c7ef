// Imported by the entry right after the gesture layer, ahead of the rest of the app's code.
import { whenFirstFrameDrawn } from '../services/firstFrame';
import { hideSplash, holdSplash } from '../services/splash';
import { startLoadsEarly } from './startingLoads';

// The splash stays up over the loading view, and gives way to the first verse drawn (or to the
// loading view's failure line): a start shows no empty frame between them.
holdSplash();
whenFirstFrameDrawn(hideSplash);
startLoadsEarly();
