import { createPlaceholderScreen } from '../PlaceholderScreen';

const ForgotChangePassword = createPlaceholderScreen('ForgotChangePassword');

export default ForgotChangePassword;
