import { Dimensions } from 'react-native';

// Taken once at load: layouts built from it do not follow rotation. The app's width is `useScreenWidth`'s (the
// web draws the app in a column narrower than the window).
export const SCREEN_HEIGHT = Dimensions.get('window').height;
