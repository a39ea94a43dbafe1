import { documents } from '../../platform/documents';
import { files } from '../../platform/files';
import { createFirestoreService } from './FirestoreService';

export * from './types';
export {
  UploadStateError,
  createFirestoreService,
  type DateBound,
  type DocumentListener,
  type DocumentSnapshot,
  type FirestoreServiceType,
  type ListenerErrorHandler,
  type PageCursor,
  type QueryListener,
  type QuerySnapshot,
  type Unsubscribe,
} from './FirestoreService';
/** Timestamps for the fields the features write themselves (`createdAt` now and the like). */
export { Timestamp } from '../../platform/documents/port';

/** The app's one document-store service. */
export const FirestoreService = createFirestoreService({ documents, files });
export * from './journeyPeriods';
