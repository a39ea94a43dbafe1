// Puts the local cloud's sample data (src/platform/local-cloud/sampleData.ts and seed/, read through the
// stand-ins' copy of the local cloud) into the emulators:
// - the sample people as Auth emulator accounts with their own ids and sign-in ways: a phone account by
//   its number (the code is the one the emulator keeps), a Google or Apple account as a Google account
//   of its e-mail, the one the emulated Google sign-in of the web build offers for that address;
// - every sample document in Firestore, the configuration documents included, with the feeds seeded
//   anew beside them (each sample journey's post activity id on its document).
// A run against emulators that hold data replaces the seeded accounts and documents: the accounts are
// deleted and made again, the documents written whole in one commit (all or none); other data stays.
import { firestoreRest } from './firestoreRest.mjs';

/** The Google account id the emulated Google sign-in gives an e-mail (src/platform/google-signin/google.ts). */
export const emulatedGoogleId = (email) => `emulated-google-${email}`;

/** A sample account as the Auth emulator's batch import takes it. */
function emulatorAccount(account) {
  const user = {
    localId: account.uid,
    displayName: account.displayName ?? undefined,
    photoUrl: account.photoURL ?? undefined,
    createdAt: String(account.createdAt),
    providerUserInfo: [],
  };
  if (account.providerIds.includes('phone') && account.phoneNumber) {
    user.phoneNumber = account.phoneNumber;
    user.providerUserInfo.push({ providerId: 'phone', rawId: account.phoneNumber, phoneNumber: account.phoneNumber });
  }
  if (account.email && account.providerIds.some((p) => p === 'google.com' || p === 'apple.com')) {
    Object.assign(user, { email: account.email, emailVerified: true });
    user.providerUserInfo.push({ providerId: 'google.com', rawId: emulatedGoogleId(account.email), email: account.email, displayName: account.displayName ?? undefined });
  }
  return user;
}

async function auth(emulators, route, body) {
  const response = await fetch(`http://${emulators.authAddress}/identitytoolkit.googleapis.com/v1/projects/${emulators.projectId}/${route}`, {
    method: 'POST',
    headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = await response.json().catch(() => ({}));
  if (!response.ok || (answer.error && !Array.isArray(answer.error))) throw new Error(`the Auth emulator refused ${route} (${response.status}): ${JSON.stringify(answer.error ?? answer)}`);
  return answer;
}

/** Seeds the emulators from the sample data; resolves with the sample documents written and the accounts made. */
export async function seedEmulators(emulators, services) {
  const accounts = services.sampleData.seedAuthAccounts.map(emulatorAccount);
  const localIds = accounts.map((a) => a.localId);
  await auth(emulators, 'accounts:batchDelete', { localIds, force: true });
  // Another account on a seeded phone number or Google id (made by signing in before the seed) would
  // stand in the way of the sample account: it goes too.
  const existing = (await auth(emulators, 'accounts:query', {})).userInfo ?? [];
  const keys = new Set(accounts.flatMap((a) => a.providerUserInfo.map((p) => `${p.providerId}:${p.rawId}`)));
  const phones = new Set(accounts.map((a) => a.phoneNumber).filter(Boolean));
  const clashing = existing
    .filter((u) => phones.has(u.phoneNumber) || (u.providerUserInfo ?? []).some((p) => keys.has(`${p.providerId}:${p.rawId}`)))
    .map((u) => u.localId);
  if (clashing.length) await auth(emulators, 'accounts:batchDelete', { localIds: clashing, force: true });
  const made = await auth(emulators, 'accounts:batchCreate', { users: accounts });
  if (made.error?.length) throw new Error(`the Auth emulator did not take every sample account: ${JSON.stringify(made.error)}`);

  let documents = {};
  if (emulators.running.firestore) {
    documents = await services.sampleDocuments();
    const rest = firestoreRest(emulators.firestoreAddress, emulators.projectId, services.Timestamp);
    await rest.commit(documents);
  }
  return { documents, accounts };
}
