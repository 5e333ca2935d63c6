import { createPlaceholderScreen } from '../PlaceholderScreen';

const ForgotPassword = createPlaceholderScreen('ForgotPassword');

export default ForgotPassword;
