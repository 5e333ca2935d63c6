import { createPlaceholderScreen } from '../PlaceholderScreen';

const SideBar = createPlaceholderScreen('SideBar');

export default SideBar;
