/**
 * What file storage fetches apart from the entry file, as one file: the Cloud Storage SDK and the app's
 * Firebase app (whose SDK the entry does not hold either).
 */
import * as sdk from 'firebase/storage';
import { firebaseApp } from '../firebaseApp';

export { firebaseApp, sdk };
