import { createPlaceholderScreen } from '../PlaceholderScreen';

const Gallery = createPlaceholderScreen('Gallery');

export default Gallery;
