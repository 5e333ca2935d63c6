import { createPlaceholderScreen } from '../PlaceholderScreen';

const ContactScreen = createPlaceholderScreen('ContactScreen');

export default ContactScreen;
