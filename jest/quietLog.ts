// The app's debug log is on until the root mounts, and most tests never mount the root: left
// alone, every test that runs an action would print the app's lines between the results. A
// test that checks what the log writes switches it on itself.
import { disableDebugLog } from '../src/utils/logger';

beforeEach(() => disableDebugLog());
