// In the browser the root is a plain view that tells the library's gestures they are inside
// one. Taken from its own module: the library's index would bring the whole gesture system
// (and its touch recogniser) into the first page, which uses no gesture; the screens that do
// bring it with their own chunks, and find this same root.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
