import { createPlaceholderScreen } from '../PlaceholderScreen';

const Login = createPlaceholderScreen('Login');

export default Login;
