// The web picker's items need only this one function of react-native-web; importing the package's index
// would bring every component of it onto the start path.
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
