/**
 * Back-end reactions to document writes, as the real back end's document triggers run them: a handler
 * registered for a collection hears each write the app makes to one of its documents, after the write.
 */
import type { DocumentData } from '../documents/port';
import { world } from './world';

export interface DocumentWrite {
  path: string;
  id: string;
  /** The fields before the write; undefined for a new document. */
  before: DocumentData | undefined;
  /** The fields after it; undefined once deleted. */
  after: DocumentData | undefined;
}

type Trigger = (write: DocumentWrite) => void;

const triggers = new Map<string, Set<Trigger>>();

/** Whether a collection path matches a registered one, where a "*" segment stands for any document id. */
function matches(pattern: string, collectionPath: string): boolean {
  if (!pattern.includes('*')) return pattern === collectionPath;
  const want = pattern.split('/');
  const have = collectionPath.split('/');
  return want.length === have.length && want.every((segment, i) => segment === '*' || segment === have[i]);
}

/** The triggers of a document's collection, patterns included. */
function triggersOf(path: string): Trigger[] {
  const collectionPath = path.slice(0, path.lastIndexOf('/'));
  const out: Trigger[] = [];
  for (const [pattern, set] of triggers) if (matches(pattern, collectionPath)) out.push(...set);
  return out;
}

/**
 * Runs `trigger` after every app write to a document directly in the collection; a "*" segment of
 * `collectionPath` stands for any document id, as in the replies of every story.
 */
export function onLocalDocumentWrite(collectionPath: string, trigger: Trigger): () => void {
  const set = triggers.get(collectionPath) ?? new Set<Trigger>();
  set.add(trigger);
  triggers.set(collectionPath, set);
  return () => set.delete(trigger);
}

/** Whether a trigger listens to the document's collection (so the caller reads `before` only then). */
export function hasLocalTrigger(path: string): boolean {
  return triggersOf(path).length > 0;
}

/**
 * Called by the local documents after a write; the triggers run on a later tick, as on the back end,
 * and not before the whole saved copy is read (a trigger may touch any collection).
 */
export function documentWritten(path: string, before: DocumentData | undefined): void {
  const set = triggersOf(path);
  if (set.length === 0) return;
  const write: DocumentWrite = { path, id: path.slice(path.lastIndexOf('/') + 1), before, after: world.documents.read(path).data };
  void (world.whenWhole() ?? Promise.resolve()).then(() => {
    for (const trigger of set) {
      try {
        trigger(write);
      } catch (error) {
        console.log(`local trigger on ${path} failed`, error);
      }
    }
  });
}
