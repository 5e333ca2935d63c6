import { createPlaceholderScreen } from '../PlaceholderScreen';

const SingleAlbumImage = createPlaceholderScreen('SingleAlbumImage');

export default SingleAlbumImage;
