import './shell/gestureLayer';
import './shell/startEarly';

import { runApp } from './shell/runApp';

runApp();
