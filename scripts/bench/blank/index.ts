import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { BlankApp } from './BlankApp';

registerRootComponent(BlankApp);
