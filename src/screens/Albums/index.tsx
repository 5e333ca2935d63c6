import { createPlaceholderScreen } from '../PlaceholderScreen';

const Albums = createPlaceholderScreen('Albums');

export default Albums;
