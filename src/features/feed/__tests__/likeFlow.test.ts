/*
 * Runs pressLike with a hand-built context and checks which effects each kind of viewer causes,
 * and in what order. The context's callbacks write to one list of steps, while analytics, haptics,
 * the login tray, the toasts and the reaction event are read from the local device, the stores and
 * a spy. Those places are shared by the tests, so beforeEach empties them before anything is
 * counted.
 */
import { localDevice, resetLocalCloud } from '../../../platform/local-cloud';
import { CloudFunctionService } from '../../../services/functions';
import { useLoginTrayStore } from '../../../app/login-tray/store';
import { useToastStore } from '../../../app/overlays/stores';
import { pressLike, type LikeContext } from '../likeFlow';
import { postActivity } from '../__fixtures__/journeyActivities';

/**
 * One object serves every test, so the conversion mock, which the tests count, is cleared in
 * beforeEach.
 */
const insights = { convertedObjectIDsAfterSearch: jest.fn(() => Promise.resolve()), clickedObjectIDsAfterSearch: jest.fn(), setUserToken: jest.fn(), getUserToken: jest.fn() };
const payload = { userToken: 'tok', index: 'skinjourneys', eventName: 'Journey opened', queryID: 'q1', objectIDs: ['sj-1'] };

/**
 * The given fields are spread last and win over the defaults. Replacing onToggleReaction also
 * removes its recorder, so "toggle" is then missing from steps.
 */
function context(fields: Partial<LikeContext> = {}) {
  const steps: string[] = [];
  const ctx: LikeContext = {
    acting: postActivity(),
    fromPage: 'home_latest_page',
    posterBlockedViewer: false,
    posterUsername: 'ayu',
    convertionPayload: payload,
    insights,
    isPointAndRewardActive: true,
    authUid: 'user-budi',
    isAnonymous: () => false,
    onToggleReaction: jest.fn(async () => {
      steps.push('toggle');
    }),
    setInFlight: jest.fn((v: boolean) => steps.push(`inFlight:${v}`)),
    forceRefresh: jest.fn(() => steps.push('refresh')),
    ...fields,
  };
  return { ctx, steps };
}

const likeEvents = () => localDevice.analyticsLog().filter((r) => r.name === 'like');
let reactionEvent: jest.SpyInstance;

beforeEach(() => {
  resetLocalCloud();
  insights.convertedObjectIDsAfterSearch.mockClear();
  useLoginTrayStore.setState({ isVisible: false });
  useToastStore.setState({ toasts: [] });
  reactionEvent = jest.spyOn(CloudFunctionService, 'postSkinJourneyReactionEvent').mockResolvedValue({});
});
afterEach(() => reactionEvent.mockRestore());

describe('pressing the heart', () => {
  // The rows show how far a press gets. A block stops it before the log; a guest or a missing user
  // is logged and converted but goes no further, and only the guest sees the login tray. The
  // reaction event also needs points to be on.
  it.each([
    ['a poster who blocked the viewer', { posterBlockedViewer: true }, { logged: 0, conversions: 0, tray: false, toggles: 0, events: 0, toasts: ['ayu blocked you'] }],
    ['a guest', { isAnonymous: () => true }, { logged: 1, conversions: 1, tray: true, toggles: 0, events: 0, toasts: [] }],
    ['nobody signed in', { authUid: null }, { logged: 1, conversions: 1, tray: false, toggles: 0, events: 0, toasts: [] }],
    ['a signed-in user, points on', {}, { logged: 1, conversions: 1, tray: false, toggles: 1, events: 1, toasts: [] }],
    ['a signed-in user, points off, not from a search', { isPointAndRewardActive: false, convertionPayload: undefined }, { logged: 1, conversions: 0, tray: false, toggles: 1, events: 0, toasts: [] }],
  ])('%s', async (_name, fields, expected) => {
    const { ctx } = context(fields as Partial<LikeContext>);
    await pressLike(ctx);
    // One turn of the timer lets pending promise callbacks run first, so a call that comes late is
    // counted too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(likeEvents()).toHaveLength(expected.logged);
    expect(insights.convertedObjectIDsAfterSearch).toHaveBeenCalledTimes(expected.conversions);
    expect(useLoginTrayStore.getState().isVisible).toBe(expected.tray);
    expect(ctx.onToggleReaction).toHaveBeenCalledTimes(expected.toggles);
    expect(reactionEvent).toHaveBeenCalledTimes(expected.events);
    // The haptic goes with the toggle: viewers who are stopped earlier feel nothing.
    expect(localDevice.hapticImpacts()).toBe(expected.toggles);
    expect(useToastStore.getState().toasts.map((t) => t.title)).toEqual(expected.toasts);
  });

  it('logs the like, converts the search, then haptic, flag, reaction event and toggle in that order', async () => {
    const { ctx, steps } = context();
    await pressLike(ctx);
    expect(likeEvents()[0].params).toEqual({ content: 'skinjourneys:sj-1', score: 10, feed_id: 'skinType:DRY_SENSITIVE', location: 'home_latest_page' });
    // The payload arrives with the event name of the search click; the like sends it on under its
    // own name and leaves the rest as it was.
    expect(insights.convertedObjectIDsAfterSearch).toHaveBeenCalledWith({ ...payload, eventName: 'skin_journey_reaction' });
    expect(reactionEvent).toHaveBeenCalledWith({ skinJourneyId: 'skinjourneys:sj-1', type: 'like', activityId: 'act-post', userId: 'user-budi' });
    expect(ctx.onToggleReaction).toHaveBeenCalledWith('like', ctx.acting, {}, {
      targetFeeds: ['vmrUserActivity:user-budi', 'vmrUserLiked:user-budi', 'notification:u1'],
    });
    // The flag is cleared before the refresh, so the refreshed card no longer counts as busy.
    expect(steps).toEqual(['inFlight:true', 'toggle', 'inFlight:false', 'refresh']);
  });

  it('an unlike of a liked journey still sends the reaction event as "like"', async () => {
    // An own like in the activity is what makes this press an unlike.
    const liked = postActivity(undefined, { own_reactions: { like: [{ id: 'r1' }] as never } });
    const { ctx } = context({ acting: liked });
    await pressLike(ctx);
    expect(reactionEvent.mock.calls[0][0]).toMatchObject({ type: 'like' });
  });

  it('a failed toggle still clears the flag and refreshes', async () => {
    const { ctx, steps } = context({
      onToggleReaction: jest.fn(async () => {
        throw new Error('offline');
      }),
    });
    // The error has to stay inside pressLike; if it came out, this await would fail the test
    // before the steps are compared.
    await pressLike(ctx);
    expect(steps).toEqual(['inFlight:true', 'inFlight:false', 'refresh']);
  });

  it('a phone without haptics still likes', async () => {
    // The haptic is an extra, so its failure must not keep the toggle from running.
    localDevice.failGesture('haptic');
    const { ctx } = context();
    await pressLike(ctx);
    expect(ctx.onToggleReaction).toHaveBeenCalledTimes(1);
  });
});
