import { createPlaceholderScreen } from '../PlaceholderScreen';

const DownloadImageScreen = createPlaceholderScreen('DownloadImageScreen');

export default DownloadImageScreen;
