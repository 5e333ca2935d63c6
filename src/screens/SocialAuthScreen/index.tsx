import { createPlaceholderScreen } from '../PlaceholderScreen';

const SocialAuthScreen = createPlaceholderScreen('SocialAuthScreen');

export default SocialAuthScreen;
