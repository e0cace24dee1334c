// iOS chooses on its wheel.
export { openWheelChooser as openChooser } from './wheelChooser';
