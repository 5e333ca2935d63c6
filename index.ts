import { Root } from './src/App';
import { withDevPages } from './src/dev/withDevPages';
import { registerApp } from './src/registerApp';
import { startPushReception } from './src/services/pushReception';

// The channel and the push handlers come first: when the push service starts the app in the
// background to deliver a message, the handler must be in place before anything else runs.
startPushReception();
registerApp(withDevPages(Root));
