// First: the splash is held before any other module of the app runs.
import './holdSplash';

import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
