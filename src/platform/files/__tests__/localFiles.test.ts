/*
 * Runs the files facility as the app gets it, time limit included, against the local cloud. Each
 * test uploads through `files`, then compares what the caller sees (the settled promise, progress
 * states, error codes) with what `localFiles` holds afterwards. A planted fault has to be in place
 * before the upload it should hit.
 */
import { files, type UploadState } from '..';
import { settings } from '../../../settings';
import { failLocalCloud, localFiles, resetLocalCloud } from '../../local-cloud';

// Stored files and planted faults live in shared state, so without the reset the empty list
// expected after the failing upload would depend on test order.
beforeEach(() => resetLocalCloud());

describe('uploads', () => {
  test.each<[string, (task: ReturnType<typeof files.upload>) => void, UploadState | 'rejected', boolean]>([
    ['a finished upload', () => undefined, 'success', true],
    ['a cancelled upload', (task) => task.cancel(), 'canceled', false],
  ])('%s reports its final state', async (_name, act, finalState, stored) => {
    const task = files.upload('skinStory/u1/img/1.jpg', 'data:image/jpeg;base64,AAAA', { contentType: 'image/jpeg' });
    const states: UploadState[] = [];
    task.onProgress((p) => states.push(p.state));
    // Acts before the first await, so a cancel lands while the transfer is still waiting for its
    // later tick and nothing is stored.
    act(task);
    const result = await task.done;
    expect(result).toEqual({ state: finalState, fullPath: 'skinStory/u1/img/1.jpg' });
    // "running" comes from the immediate call on subscribing, the second entry from the end of the
    // transfer.
    expect(states).toEqual(['running', finalState]);
    expect(localFiles.get('skinStory/u1/img/1.jpg') !== undefined).toBe(stored);
  });

  test('a failing upload rejects with the storage error and stores nothing', async () => {
    failLocalCloud({ operation: 'upload', pathPrefix: 'skinStory/', code: 'storage/unauthorized' });
    const task = files.upload('skinStory/u1/img/2.jpg', 'file:///tmp/2.jpg');
    await expect(task.done).rejects.toMatchObject({ code: 'storage/unauthorized' });
    expect(localFiles.list()).toEqual([]);
  });

  test('download address and deletion of a stored object; a missing one is "object-not-found"', async () => {
    await files.upload('ugc-products/p1/p1-0.jpg', 'file:///tmp/p.jpg').done;
    // The local image CDN answers it on the page's own origin.
    expect(await files.getDownloadURL('ugc-products/p1/p1-0.jpg')).toBe(`${settings.imageKitUrl}/vmr/ugc-products/p1/p1-0.jpg?alt=media`);
    await files.delete('ugc-products/p1/p1-0.jpg');
    await expect(files.getDownloadURL('ugc-products/p1/p1-0.jpg')).rejects.toMatchObject({ code: 'storage/object-not-found' });
    await expect(files.delete('ugc-products/p1/p1-0.jpg')).rejects.toMatchObject({ code: 'storage/object-not-found' });
  });

  // One path per rule: a ".." segment, a leading slash, and an empty segment ("a//b.jpg" splits
  // into "a", "", "b.jpg").
  test.each(['../escape.jpg', '/absolute.jpg', 'a//b.jpg'])('refuses the path %s', async (path) => {
    await expect(files.upload(path, 'file:///tmp/x.jpg').done).rejects.toMatchObject({ code: 'storage/invalid-argument' });
  });
});
