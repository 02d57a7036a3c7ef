import 'react-native-gesture-handler';
import './shell/startEarly';
import { registerRootComponent } from 'expo';

import { App } from './shell/App';

registerRootComponent(App);
