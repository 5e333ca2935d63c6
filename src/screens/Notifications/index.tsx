import { createPlaceholderScreen } from '../PlaceholderScreen';

const Notifications = createPlaceholderScreen('Notifications');

export default Notifications;
