// First: idle callbacks get their deadline before any module reads `requestIdleCallback`.
import './src/platform/device/idleCallbacks';
import { AppEntry } from './src/app/AppEntry';
import { startRequestRecorder } from './src/platform/http';

AppEntry({ startRequestRecorder });
