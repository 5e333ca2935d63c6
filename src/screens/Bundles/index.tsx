import { createPlaceholderScreen } from '../PlaceholderScreen';

const Bundles = createPlaceholderScreen('Bundles');

export default Bundles;
