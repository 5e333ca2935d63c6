import { createPlaceholderScreen } from '../PlaceholderScreen';

const Signup = createPlaceholderScreen('Signup');

export default Signup;
