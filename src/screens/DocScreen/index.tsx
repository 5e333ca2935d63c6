import { createPlaceholderScreen } from '../PlaceholderScreen';

const DocScreen = createPlaceholderScreen('DocScreen');

export default DocScreen;
