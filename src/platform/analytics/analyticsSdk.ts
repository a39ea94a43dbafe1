/**
 * What analytics fetches apart from the entry file, as one file: the analytics SDK and the app's
 * Firebase app (whose SDK the entry does not hold either).
 */
import * as sdk from 'firebase/analytics';
import { firebaseApp } from '../firebaseApp';

export { firebaseApp, sdk };
