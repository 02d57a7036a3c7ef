import './frame/gestureLayer';
import './shell/startEarly';

import { runApp } from './page/runApp';

runApp();
