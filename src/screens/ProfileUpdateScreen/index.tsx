import { createPlaceholderScreen } from '../PlaceholderScreen';

const ProfileUpdateScreen = createPlaceholderScreen('ProfileUpdateScreen');

export default ProfileUpdateScreen;
