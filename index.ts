import { registerApp } from './src/registerApp';
import { Root } from './src/Root';

registerApp(Root);
