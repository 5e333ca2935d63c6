import { createPlaceholderScreen } from '../PlaceholderScreen';

const HelpCenter = createPlaceholderScreen('HelpCenter');

export default HelpCenter;
