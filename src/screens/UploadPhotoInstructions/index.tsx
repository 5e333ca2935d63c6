import { createPlaceholderScreen } from '../PlaceholderScreen';

const UploadPhotoInstructions = createPlaceholderScreen('UploadPhotoInstructions');

export default UploadPhotoInstructions;
