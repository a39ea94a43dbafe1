/*
 * Checks reading a feed by an id window and drawing one activity through the feed views, both
 * against the in-process feed engine. The engine is seeded anew before each test, and the provider
 * gets a token issued for the same user the engine is then read as. The drawing tests compare the
 * card's text with what the engine itself reports, so expected counts come from the seed rather
 * than from fixed numbers.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { issueLocalFeedToken, localFeedEngine } from '../../../platform/local-cloud/feeds';
import { seedFeeds } from '../../../platform/local-cloud/feedsSeed';
import { SingleActivity, StreamAppProvider, type ActivityProps } from '..';

/** The session's feed tokens the provider is handed. */
let auth = { idToken: 'x', streamToken: '', streamReadOnlyToken: 'read-only' };

/**
 * Goes round the timer queue five times inside act, so that a read which needs several promise
 * steps has finished and React has applied its state before the assertions.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
  });

/**
 * Ids in the order the engine returns them, newest first, which the slices in the window tests
 * rely on.
 */
const ids = (group: string, id: string) =>
  localFeedEngine.readFeed(group, id, 'user-budi', { limit: 100 }).results.map((a) => a.id);

beforeEach(() => {
  // Seeding comes before each test because the reactions added below change the shared engine.
  seedFeeds(localFeedEngine);
  auth = { idToken: 'x', streamToken: issueLocalFeedToken('user-budi'), streamReadOnlyToken: 'read-only' };
});

describe('local feed window by id', () => {
  it.each([
    ['id_gte and id_lte of one id give that activity alone', (id: string) => ({ id_gte: id, id_lte: id }), (all: string[], i: number) => [all[i]]],
    ['id_gte gives it and the newer ones', (id: string) => ({ id_gte: id }), (all: string[], i: number) => all.slice(0, i + 1)],
    ['id_gt gives only the newer ones', (id: string) => ({ id_gt: id }), (all: string[], i: number) => all.slice(0, i)],
    ['an unknown id gives nothing', () => ({ id_gte: 'act-unknown' }), () => []],
  ])('%s', (_, options, expected) => {
    const all = ids('vmrSkinTypeFeed', 'SUGGESTED');
    // With index 3, id_gte expects the four ids at 0 to 3 and id_gt the three at 0 to 2.
    const i = 3;
    const page = localFeedEngine.readFeed('vmrSkinTypeFeed', 'SUGGESTED', 'user-budi', { limit: 100, ...options(all[i]) });
    expect(page.results.map((a) => a.id)).toEqual(expected(all, i));
  });
});

function Card({ activity, onToggleReaction }: ActivityProps) {
  return (
    <Text testID="card" onPress={() => onToggleReaction?.('like', activity)}>
      {`${activity.id}|${activity.reaction_counts?.like ?? 0}`}
    </Text>
  );
}

function focusSource() {
  const listeners: Array<() => void> = [];
  return {
    addListener: (_: 'focus', l: () => void) => {
      listeners.push(l);
      return () => listeners.splice(listeners.indexOf(l), 1);
    },
    focus: () => listeners.forEach((l) => l()),
    count: () => listeners.length,
  };
}

describe('SingleActivity', () => {
  it('draws the one activity with the feed callbacks, and reads it again on focus', async () => {
    const id = ids('vmrSkinTypeFeed', 'ALL')[0];
    const navigation = focusSource();
    const view = render(
      <StreamAppProvider tokens={auth}>
        <SingleActivity activityId={id} feedGroup="vmrSkinTypeFeed" userId="ALL" Activity={Card} navigation={navigation} />
      </StreamAppProvider>,
    );
    await flush();
    const likes = localFeedEngine.getActivity(id, 'user-budi', { withReactionCounts: true }).reaction_counts?.like ?? 0;
    expect(screen.getByTestId('card').props.children).toBe(`${id}|${likes}`);

    // Liked from another screen: the count shows once the screen gains focus again.
    localFeedEngine.addReaction('user-ayu', 'like', id);
    navigation.focus();
    await flush();
    expect(screen.getByTestId('card').props.children).toBe(`${id}|${likes + 1}`);

    // Budi's own toggle goes through the feed's callbacks and shows what the service now holds.
    fireEvent.press(screen.getByTestId('card'));
    await flush();
    const stored = localFeedEngine.getActivity(id, 'user-budi', { withReactionCounts: true }).reaction_counts?.like ?? 0;
    // The toggle adds or removes depending on whether the seed already holds Budi's like, so the
    // count must move from likes + 1 in either direction.
    expect(stored).not.toBe(likes + 1);
    expect(screen.getByTestId('card').props.children).toBe(`${id}|${stored}`);
    view.unmount();
    expect(navigation.count()).toBe(0);
  });

  it('an activity that is not in the feed draws nothing once read', async () => {
    render(
      <StreamAppProvider tokens={auth}>
        <SingleActivity activityId="act-missing" feedGroup="vmrSkinTypeFeed" userId="ALL" Activity={Card} />
      </StreamAppProvider>,
    );
    // Checked before the flush, while the first read is still pending.
    expect(screen.getByTestId('single-activity-loading')).toBeTruthy();
    await flush();
    expect(screen.queryByTestId('card')).toBeNull();
    expect(screen.queryByTestId('single-activity-loading')).toBeNull();
  });
});
