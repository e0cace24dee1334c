// First: the splash is held before any other module of the app runs.
import './holdSplash';

import { registerRootComponent } from 'expo';

// After `expo`, which installs the bundle loader it wraps, and before the app's modules, which may fetch late
// chunks as they load.
import './commonChunk';
import App from './App';

registerRootComponent(App);
