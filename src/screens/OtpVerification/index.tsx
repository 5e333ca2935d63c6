import { createPlaceholderScreen } from '../PlaceholderScreen';

const OtpVerification = createPlaceholderScreen('OtpVerification');

export default OtpVerification;
