/**
 * What the document store fetches apart from the entry file, as one file: the parts of the Firestore
 * SDK it uses and the app's Firebase app (whose SDK the entry does not hold either). The SDK's
 * functions are named one by one (firestoreFunctions.ts), so that the build leaves out the parts of the
 * SDK the store never calls.
 */
import * as sdk from './firestoreFunctions';
import { firebaseApp } from '../firebaseApp';

export { sdk, firebaseApp };
