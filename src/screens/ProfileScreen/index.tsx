import { createPlaceholderScreen } from '../PlaceholderScreen';

const ProfileScreen = createPlaceholderScreen('ProfileScreen');

export default ProfileScreen;
