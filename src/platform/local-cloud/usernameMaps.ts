/**
 * The back end's username index: each username held in a profile (users/{uid}) has its document
 * usernameMaps/{username} = { uid }, so the availability check finds it. A changed or removed
 * username gives its entry up, when the entry belongs to that user.
 */
import { onLocalDocumentWrite, type DocumentWrite } from './triggers';
import { world } from './world';

const usernameOf = (data: Record<string, unknown> | undefined): string =>
  typeof data?.username === 'string' ? data.username.trim().toLowerCase() : '';

/** A username that can name a document (no "/", not "." or ".."). */
const isStorable = (name: string) => name !== '' && !name.includes('/') && name !== '.' && name !== '..';

function syncUsername({ id, before, after }: DocumentWrite): void {
  const old = usernameOf(before);
  const next = usernameOf(after);
  if (old === next) return;
  if (isStorable(old)) {
    const entry = world.documents.read(`usernameMaps/${old}`).data;
    if (entry?.uid === id) world.documents.delete(`usernameMaps/${old}`);
  }
  if (isStorable(next)) world.documents.set(`usernameMaps/${next}`, { uid: id });
}

let installed = false;

/** Idempotent: registers the trigger once. */
export function installUsernameMaps(): void {
  if (installed) return;
  installed = true;
  onLocalDocumentWrite('users', syncUsername);
}
