import { push } from './index.web';

// The browser build receives push messages only while a handler is installed. Until the entry
// installs the app's own handlers, this keeps the stream open with one that ignores them.
push.setBackgroundMessageHandler(() => undefined);
