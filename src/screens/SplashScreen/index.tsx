import { createPlaceholderScreen } from '../PlaceholderScreen';

const SplashScreen = createPlaceholderScreen('SplashScreen');

export default SplashScreen;
