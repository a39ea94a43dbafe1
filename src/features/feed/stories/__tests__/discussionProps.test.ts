/*
 * Checks the pure functions that turn a story activity or a reply reaction into card props,
 * without rendering anything. One factory builds the activity and the tests vary its author and
 * topic, so the expected objects pin down the fallback values, the badge choice and the counts.
 * The product line and the media tiles are checked with plain numbers and arrays.
 */
import type { FeedActivity } from '../../../../platform/feeds';
import { FALLBACK_IMAGE } from '../../../../ui-kit';
import { getDiscussionFooterProps, getDiscussionMainContentProps, getDiscussionUserBarProps, getReactionFooterProps, productCountText, storyTiles } from '../discussionProps';

/**
 * The order of the default topics matters, since the badge falls back to the first one. The cast
 * lets a test pass the author either as a bare id or as a full record.
 */
const story = (actor: unknown, topic: string[] = ['SKIN_ROUTINE', 'OPINION']) =>
  ({
    id: 'act-1',
    actor,
    verb: 'story',
    object: { id: 'ss-1', data: { topic, title: 'T', content: 'C', assets: [], product: ['a'], createdTime: Date.parse('2026-12-31T00:00:00Z') } },
    reaction_counts: { upvote: 3, reply: 0 },
    own_reactions: { upvote: [{ id: 'r1' }] },
  }) as unknown as FeedActivity;

describe('story card props', () => {
  it('a bare-id author reads "No data" with the fallback picture', () => {
    const props = getDiscussionUserBarProps(story('user-x'));
    expect(props.actor).toEqual({ id: 'user-x', name: 'No data', photoUrl: FALLBACK_IMAGE, username: 'No data', isVerified: false, reputation: 'No data' });
    expect(props.skinType).toBe('');
  });

  // PROMOTION is not among the story's two topics, so the badge falls back to SKIN_ROUTINE;
  // OPINION is among them and wins although it stands second.
  it.each([
    [undefined, 'SKIN_ROUTINE'],
    ['OPINION', 'OPINION'],
    ['PROMOTION', 'SKIN_ROUTINE'],
  ])('with topic %s the badge is %s', (topic, shown) => {
    const props = getDiscussionUserBarProps(story({ id: 'u', data: { username: 'ayu', skinProfile: { skinType: 'DRY_SENSITIVE' } } }), topic);
    expect(props.topic).toBe(shown);
    expect(props.skinType).toBe('Dry Sensitive');
    expect(props.skinStoryId).toBe('ss-1');
  });

  it('footers of a story and of a reply', () => {
    expect(getDiscussionFooterProps(story('u'))).toMatchObject({ upvoteCount: 3, commentCount: 0, isUpvoted: true, replyData: { user: 'u' } });
    // children_counts has no upvote key, so that count stays undefined and does not turn into 0.
    expect(getReactionFooterProps({ id: 'rp', children_counts: { reply: 2 }, own_children: {} })).toMatchObject({ activity: { id: 'rp' }, upvoteCount: undefined, commentCount: 2, isUpvoted: false });
    expect(getDiscussionMainContentProps(story('u'))).toMatchObject({ title: 'T', productCount: 1, viewCount: 0 });
  });

  it.each([
    [0, ''],
    [1, '1 product'],
    [2, '2 products'],
  ])('%i tagged products read %j', (n, line) => {
    expect(productCountText(n)).toBe(line);
  });

  // The label counts what lies beyond the third asset: 5 - 3 = 2. With exactly three there is no
  // label, so the video can show its play mark.
  it('five assets give three tiles, the third with "+2"; three with a video third keep its play mark', () => {
    expect(storyTiles(Array(5).fill({ type: 'IMAGE' }))).toEqual([
      { index: 0, more: null, play: false },
      { index: 1, more: null, play: false },
      { index: 2, more: '+2', play: false },
    ]);
    expect(storyTiles([{ type: 'IMAGE' }, { type: 'IMAGE' }, { type: 'VIDEO' }])[2]).toEqual({ index: 2, more: null, play: true });
  });
});
