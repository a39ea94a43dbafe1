import { AppEntry } from './src/app/AppEntry';
import { startRequestRecorder } from './src/platform/http';

AppEntry({ startRequestRecorder });
