/*
 * Checks that one draft ends up as one journey, whether posting fails halfway, is repeated or runs
 * twice at once. The post functions are called directly, without a screen, and the same cases run
 * for creating and for joining. A draft under way keeps its journey's id in postingJourneyId, so a
 * retry writes to the same document; success clears it. Each call therefore reads the store again
 * through current(), as an older snapshot could lack the id.
 */
import { failLocalCloud, clearLocalCloudFaults, flushLocalCloud, localDocuments, resetLocalCloud } from '../../../../platform/local-cloud';
import { world } from '../../../../platform/local-cloud/world';
import { initialState, useSkinJourneyForm, type SkinJourneyFormValues } from '../../../../app/stores/skinJourneyForm';
import { FirestoreService } from '../../../../services/firestore';
import { createJourneyFromDraft } from '../../create/postJourney';
import { joinJourneyFromDraft } from '../joinJourney';

/**
 * The duration is a string on purpose, forced past its type. It has to be turned into a number
 * before posting, and the retry test then finds seven periods.
 */
const draft: Partial<SkinJourneyFormValues> = {
  goals: 'DULLNESS',
  angle: 'front',
  localImageUri: 'file:///selfie.jpg',
  period_duration: '7' as never,
  title: 'Glow',
  description: 'x'.repeat(80),
  parentId: 'sj-ayu-acne',
};
const budi = { uid: 'user-budi', skinProfile: { skinType: 'COMBINATION' } };
const newJourneys = () => localDocuments.pathsUnder('skinjourneys/').filter((p) => !p.startsWith('skinjourneys/sj-'));
const current = () => useSkinJourneyForm.getState();

beforeEach(() => {
  resetLocalCloud();
  world.currentUid = 'user-budi';
  world.notifyAuth();
  // Starting from initialState also clears a posting id that a failed test may have left in the
  // store.
  useSkinJourneyForm.getState().initValues({ ...initialState, ...draft });
});

describe.each([
  ['creating', createJourneyFromDraft],
  ['joining', joinJourneyFromDraft],
])('%s a journey', (_case, post) => {
  // The faults hit different stages. When the active-journey write fails, the journey is already
  // stored, so a retry under a new id would leave two; when the upload fails, nothing has been
  // stored yet.
  it.each([
    ['the active-journey write', { operation: 'set' as const, pathPrefix: 'user-data' }],
    ['the journey write', { operation: 'set' as const, pathPrefix: 'skinjourneys' }],
    ['the selfie upload', { operation: 'upload' as const }],
  ])('%s fails, then a retry: one journey, and it is the active one', async (_what, fault) => {
    failLocalCloud(fault);
    await expect(post(current(), budi)).rejects.toThrow();
    // Work left over from the failed attempt finishes while the fault is still in place, so it
    // cannot succeed later and blur the result of the retry.
    await flushLocalCloud();
    clearLocalCloudFaults();
    const id = await post(current(), budi);
    await flushLocalCloud();
    expect(newJourneys()).toEqual([`skinjourneys/${id}`]);
    expect(localDocuments.get('user-data/user-budi')).toMatchObject({ activeSkinJourneyId: id });
    // The back end's additions survive the second write: the post and the week's periods.
    expect(localDocuments.get(`skinjourneys/${id}`)).toMatchObject({ activityId: expect.any(String), title: 'Glow' });
    expect(Object.keys(localDocuments.get(`skinjourneys/${id}`)?.weeklyUpdate as object)).toHaveLength(7);
    // Once written, the draft no longer holds the id: a new post would be a new journey.
    expect(current().postingJourneyId).toBe('');
  });

  it('two posts during a slow write give one journey: one selfie upload, one journey write', async () => {
    // These spies count calls and still run the real methods, so the stored journey can be checked
    // as well.
    const uploads = jest.spyOn(FirestoreService, 'uploadWeeklyUpdateImage');
    const writes = jest.spyOn(FirestoreService, 'createNewSkinJourney');
    // With delayMs the write is slow but succeeds. The 30 ms keep the first post open while the
    // second one starts.
    failLocalCloud({ operation: 'set', pathPrefix: 'skinjourneys', delayMs: 30 });
    const [a, b] = await Promise.all([post(current(), budi), post(current(), budi)]);
    await flushLocalCloud();
    // The second caller gets the id of the post already running, not an error or an empty result.
    expect(a).toBe(b);
    expect(newJourneys()).toEqual([`skinjourneys/${a}`]);
    // The same id written twice would still be one journey: the second post must send nothing.
    expect(uploads).toHaveBeenCalledTimes(1);
    expect(writes).toHaveBeenCalledTimes(1);
    uploads.mockRestore();
    writes.mockRestore();
  });

  it('a new draft after a failed post is a new journey', async () => {
    // This write comes after the journey's own, so the first id already belongs to a stored
    // journey when the new draft begins.
    failLocalCloud({ operation: 'set', pathPrefix: 'user-data' });
    await expect(post(current(), budi)).rejects.toThrow();
    // Has to be read before initValues, which drops the id along with the old draft.
    const first = current().postingJourneyId;
    clearLocalCloudFaults();
    useSkinJourneyForm.getState().initValues({ ...initialState, ...draft });
    const id = await post(current(), budi);
    expect(id).not.toBe(first);
  });
});
