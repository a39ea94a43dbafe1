/*
 * Checks the pure rules behind the story feeds, the reply form and the topics overview, without
 * rendering a screen. Tables of inputs run through one function at a time, so a failing row names
 * the exact case. Many rows sit on either side of a limit, such as 849 and 850 for the guest gate,
 * and moving a limit means moving its rows too. No state is shared between cases; the small
 * builders and sample texts at the top of a group are constants.
 */
import { STORY_GUEST_GATE, guestGateReached, isStoryCardShown, pillLabel, pillScrollOffset, topicTabs } from '../storyFeedRules';
import { buildReplyStoryRequest, canSendReply, mentionedUserIds, replyOutcome, targetUsername } from '../replyRules';
import { alignmentMoves, hasOverviewFeed, initialTabIndex } from '../overviewRules';
import { isBackToTopVisible } from '../../../ui-kit';
import { CloudFunctionError } from '../../../services/functions';

/**
 * Builds an activity whose object is already expanded, with the story fields under object.data.
 * The rows that must fail for lack of data are written by hand instead.
 */
const story = (data: Record<string, unknown>) => ({ id: 'a1', object: { id: 's1', data } });

describe('which stories get a card', () => {
  // Both flags hide a story only when true; an explicit false still shows it. An object given as a
  // reference string, or without data, has nothing to draw and gets no card.
  it.each([
    ['a plain story', story({ title: 'x' }), true],
    ['held back by moderation', story({ isModerate: true }), false],
    ['deleted by its author', story({ isDeleted: true }), false],
    ['flags false', story({ isModerate: false, isDeleted: false }), true],
    ['a bare object reference', { id: 'a1', object: 'SO:skinstory:s1' }, false],
    ['an object without data', { id: 'a1', object: { id: 's1' } }, false],
    ['nothing', undefined, false],
  ])('%s', (_case, activity, shown) => {
    expect(isStoryCardShown(activity)).toBe(shown);
  });
});

describe('scroll rules of the story feeds', () => {
  // The gate is inclusive at 850 and applies to guests alone: a signed-in reader at 5000 still
  // passes.
  it.each([
    [849, true, false],
    [850, true, true],
    [5000, false, false],
  ])('guest gate at offset %s (guest %s)', (offset, anonymous, reached) => {
    expect(STORY_GUEST_GATE).toBe(850);
    expect(guestGateReached(offset, anonymous)).toBe(reached);
  });
  // Two conditions must hold: the offset is beyond 1000, and the list moved up by at least half a
  // point. From 1001.5 to 1001 is 0.5 and counts; from 1001.4 it is 0.4 and does not.
  it.each([
    [1000, 1001, false],
    [1001, 1001.5, true],
    [1001, 1001.4, false],
    [1200, 1100, false],
  ])('Back to top at %s coming from %s', (offset, previous, visible) => {
    expect(isBackToTopVisible(offset, previous)).toBe(visible);
  });
});

describe('topic tabs and pills', () => {
  it('one tab per topic in order, named after the topic, titled in human case; repeats and nameless ones dropped', () => {
    // The third topic has its own id but repeats a name, so it tests that names, not ids, decide
    // what is a duplicate. The first one keeps its place and its id.
    const topics = [
      { id: 'ALL', name: 'ALL', order: 0 },
      { id: 'SKIN_PROBLEM', name: 'SKIN_PROBLEM', order: 1 },
      { id: 'dup', name: 'SKIN_PROBLEM', order: 2 },
      { id: 'x', name: '', order: 3 },
    ];
    expect(topicTabs(topics)).toEqual([
      { key: 'ALL', title: 'All', id: 'ALL' },
      { key: 'SKIN_PROBLEM', title: 'Skin Problem', id: 'SKIN_PROBLEM' },
    ]);
    expect(topicTabs([])).toEqual([]);
  });
  // The tab bar label wins over the title, and the route name is the last resort. Upper-case names
  // with underscores become words, while text already in human case passes through unchanged.
  it.each([
    [{ tabBarLabel: 'PRODUCT_INFO', title: 'x' }, 'r', 'Product Info'],
    [{ title: 'Skin Routine' }, 'r', 'Skin Routine'],
    [undefined, 'OPINION', 'Opinion'],
  ])('pill label of %j', (options, route, label) => {
    expect(pillLabel(options, route)).toBe(label);
  });
  // The offset never goes below zero: 100 - 12 gives 88, but 4 - 12 would be -8 and becomes 0.
  it('a pressed pill scrolls to its position less 12', () => {
    expect(pillScrollOffset(100)).toBe(88);
    expect(pillScrollOffset(4)).toBe(0);
  });
});

describe('the reply request', () => {
  const budi = { id: 'user-budi', data: { username: 'budis' } };
  // One user is mentioned twice, so the same text proves both the order of the ids and the removal
  // of repeats.
  const text = 'Thanks {@}[budis](user-budi) and {@}[citradewi](user-citra), {@}[budis](user-budi) again';
  // The ids say where the answer is attached. A grandchild reply yields the same two ids as a
  // child, so g1 is dropped and the answer joins the child's thread.
  it.each([
    ['the story', { user: budi }, {}],
    ['a top reply', { user: budi, isParent: true, data: { replyId: 'r1' } }, { replyId: 'r1' }],
    ['a child reply', { user: budi, isChild: true, data: { replyId: 'r1', childReplyId: 'c1' } }, { replyId: 'r1', childReplyId: 'c1' }],
    ['a grandchild reply', { user: budi, isGrandChild: true, data: { replyId: 'r1', childReplyId: 'c1', grandChildReplyId: 'g1' } }, { replyId: 'r1', childReplyId: 'c1' }],
  ])('answering %s', (_case, target, ids) => {
    expect(buildReplyStoryRequest('user-ayu', 's1', target, text)).toEqual({
      userId: 'user-ayu',
      storyId: 's1',
      ...ids,
      data: { content: text, userMentions: ['user-budi', 'user-citra'] },
    });
    expect(targetUsername(target)).toBe('budis');
  });
  it('mentions round trip: the ids in order, each once; plain text has none', () => {
    expect(mentionedUserIds(text)).toEqual(['user-budi', 'user-citra']);
    expect(mentionedUserIds('no one here @budis')).toEqual([]);
  });
  it.each([
    ['   ', false],
    ['', false],
    [' a  ', true],
  ])('send button for %j', (value, shown) => {
    expect(canSendReply(value)).toBe(shown);
  });
  // Points of 0 still count as success, so the outcome must not be judged by whether the score is
  // truthy. An error object handed back as a value, or no answer, is a plain failure.
  it.each([
    ['success with points', { result: 'success', points: { score: 5 } }, { ok: true, points: 5 }],
    ['success without points', { result: 'success', points: { score: 0 } }, { ok: true, points: 0 }],
    ['another result', { result: 'failed' }, { ok: false }],
    ['the error object', new CloudFunctionError('down', { code: 'http', status: 503 }), { ok: false }],
    ['nothing', undefined, { ok: false }],
  ])('answer: %s', (_case, answer, outcome) => {
    expect(replyOutcome(answer)).toEqual(outcome);
  });
});

describe('the topics overview', () => {
  // The order serves as the tab index, held between 0 and count - 1: 12 on 7 tabs gives 6, and -1
  // gives 0. Without a selection the first tab opens.
  it.each([
    [{ id: 'ALL', name: 'ALL', order: 0 }, 7, 0],
    [{ id: 'SKIN_ROUTINE', name: 'SKIN_ROUTINE', order: 2 }, 7, 2],
    [{ order: 12 }, 7, 6],
    [undefined, 7, 0],
    [{ order: -1 }, 7, 0],
  ])('opened with %j on %s tabs shows tab %s', (selected, count, index) => {
    expect(initialTabIndex(selected, count)).toBe(index);
  });
  it('only the seven known topics have a feed page', () => {
    expect(hasOverviewFeed('PROMOTION')).toBe(true);
    expect(hasOverviewFeed('FIXTURE_ONLY')).toBe(false);
  });
  // The header is still partly visible at 50, so the other lists must match it exactly; even
  // OPINION, remembered at 300, is brought back. The active list ALL is left out because it set
  // the position.
  it('released at 50 under a 95-point header: every other list goes to 50', () => {
    expect(alignmentMoves(50, 95, ['ALL', 'OPINION', 'PROMOTION'], 'ALL', { OPINION: 300 })).toEqual([
      { key: 'OPINION', offset: 50 },
      { key: 'PROMOTION', offset: 50 },
    ]);
  });
  // Past the header height the target stops at 95. OPINION at 300 already lies beyond it and keeps
  // its place, while PROMOTION at 40 and the unrecorded INGREDIENTS are moved.
  it('released at 500: lists above 95 or never moved go to 95; one remembered at 300 stays', () => {
    expect(alignmentMoves(500, 95, ['ALL', 'OPINION', 'PROMOTION', 'INGREDIENTS'], 'ALL', { OPINION: 300, PROMOTION: 40 })).toEqual([
      { key: 'PROMOTION', offset: 95 },
      { key: 'INGREDIENTS', offset: 95 },
    ]);
  });
});
