// First: the splash is held before any other module of the app runs.
import './holdSplash';

import { registerRootComponent } from 'expo';

// After `expo`, which installs the bundle loader it wraps, and before the app's modules, which may fetch late
// chunks as they load.
import './commonChunk';
// The background position report's task must be defined before the first screen, also when the system starts
// the app only to hand it positions (a sibling that does nothing on the web).
import '@/services/location/TrackBackgroundLocation';
import App from './App';

registerRootComponent(App);
