export { AppNavigator } from './AppNavigator';
export { BottomTab } from './BottomTab';
export {
  getActiveRouteName,
  navigationRef,
  useAppNavigation,
  useBackButtonHandler,
} from './navigationService';
export type * from './types';
