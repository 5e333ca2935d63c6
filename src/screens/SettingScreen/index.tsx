import { createPlaceholderScreen } from '../PlaceholderScreen';

const SettingScreen = createPlaceholderScreen('SettingScreen');

export default SettingScreen;
