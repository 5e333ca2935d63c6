import { createPlaceholderScreen } from '../PlaceholderScreen';

const HomeScreen = createPlaceholderScreen('HomeScreen');

export default HomeScreen;
