import { createPlaceholderScreen } from '../PlaceholderScreen';

const ConfirmSignupScreen = createPlaceholderScreen('ConfirmSignupScreen');

export default ConfirmSignupScreen;
