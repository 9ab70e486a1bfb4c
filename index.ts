// The random-value source must be in place before any other code of the app loads.
import './src/platform/randomValues';
// The user query goes out before the rest of the app's modules are set up.
import './src/shell/session/startSessionQuery';

import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
