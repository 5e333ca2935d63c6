import { createPlaceholderScreen } from '../PlaceholderScreen';

const OnBoardingScreen = createPlaceholderScreen('OnBoardingScreen');

export default OnBoardingScreen;
