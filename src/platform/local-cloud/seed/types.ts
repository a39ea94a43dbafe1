/** The shapes of the sample data: the base sample (../sampleData.ts) and each feature's own file here. */
import type { DocumentData } from '../../documents/port';

export interface SeedAuthAccount {
  uid: string;
  email: string | null;
  phoneNumber: string | null;
  displayName: string | null;
  photoURL: string | null;
  /** Sign-in methods: "google.com" and "apple.com" are matched by e-mail, "phone" by number. */
  providerIds: string[];
  createdAt: number;
}

/** A feature's sample data: documents by full path, and any sign-in accounts it adds. */
export interface FeatureSeed {
  documents?: Record<string, DocumentData>;
  accounts?: SeedAuthAccount[];
  /** Fields laid over documents of the base sample by full path, each field replacing the base's. */
  fields?: Record<string, DocumentData>;
}
