import { createPlaceholderScreen } from '../PlaceholderScreen';

const OnboardingScreen = createPlaceholderScreen('OnboardingScreen');

export default OnboardingScreen;
