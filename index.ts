import { AppEntry } from './src/app/AppEntry';

AppEntry();
