// Android and the web choose from a tap list.
export { openTapListChooser as openChooser } from './tapListChooser';
