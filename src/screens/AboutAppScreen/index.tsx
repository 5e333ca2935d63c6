import { createPlaceholderScreen } from '../PlaceholderScreen';

const AboutAppScreen = createPlaceholderScreen('AboutAppScreen');

export default AboutAppScreen;
