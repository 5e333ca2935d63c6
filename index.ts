import './src/platform/push/startPushStream';

import { withDevPages } from './src/dev/withDevPages';
import { registerApp } from './src/registerApp';
import { Root } from './src/Root';

registerApp(withDevPages(Root));
