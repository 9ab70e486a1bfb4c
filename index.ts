// The random-value source must be in place before any other code of the app loads.
import './src/platform/randomValues';

import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
