import { createPlaceholderScreen } from '../PlaceholderScreen';

const HowToUse = createPlaceholderScreen('HowToUse');

export default HowToUse;
