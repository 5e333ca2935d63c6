// The two route components the route tables take from outside the screens module: the tab bar,
// which is the signed-in stack's first route, and the earlier contact screen.
export { default as ContactScreen } from '../screens/ContactScreen';
export { BottomTab } from './BottomTab';
