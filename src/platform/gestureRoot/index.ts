// The root every gesture of the gesture library must sit under.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
