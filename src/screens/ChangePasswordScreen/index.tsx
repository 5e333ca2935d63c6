import { createPlaceholderScreen } from '../PlaceholderScreen';

const ChangePasswordScreen = createPlaceholderScreen('ChangePasswordScreen');

export default ChangePasswordScreen;
