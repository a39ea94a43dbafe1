/**
 * What the document store fetches apart from the entry file, as one file: the Firestore SDK and the
 * app's Firebase app (whose SDK the entry does not hold either).
 */
import * as sdk from 'firebase/firestore';
import { firebaseApp } from '../firebaseApp';

export { firebaseApp, sdk };
