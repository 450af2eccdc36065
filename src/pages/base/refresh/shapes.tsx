// The vector shapes of the list indicators. The phone draws them with react-native-svg; the
// browser draws plain SVG elements, so the first screen of the web build does not carry the library.
export { Circle, Path, default as Svg } from 'react-native-svg';
