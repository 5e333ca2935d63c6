import { createPlaceholderScreen } from '../PlaceholderScreen';

const PrivacyPolicyScreen = createPlaceholderScreen('PrivacyPolicyScreen');

export default PrivacyPolicyScreen;
