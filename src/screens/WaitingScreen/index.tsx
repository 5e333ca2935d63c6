import { createPlaceholderScreen } from '../PlaceholderScreen';

const WaitingScreen = createPlaceholderScreen('WaitingScreen');

export default WaitingScreen;
