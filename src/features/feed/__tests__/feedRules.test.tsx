/*
 * Checks the smaller rules around the journey feed: scroll thresholds, the shared picture, the
 * collapsible caption and the report event. Most are plain functions tested from tables of inputs,
 * many of them at the edge where the answer changes. Sharing runs against the local device, which
 * records captures, shared files and analytics, so a test can tell how far the sequence got. That
 * device is reset before each test, because the log would otherwise still hold events of earlier
 * ones.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { localDevice, resetLocalCloud } from '../../../platform/local-cloud';
import { backToTopVisible, COMPLETED_GUEST_WALL, guestWallReached, LATEST_GUEST_WALL } from '../journeyFeedScroll';
import { captureAndShare, sharePhotoPositions, shareableLocation } from '../SkinJourneyShareModal';
import { collapsedItems, ExpandableCaption } from '../ExpandableCaption';
import { REPORT_REASONS, reportEventParams } from '../reportReasons';
import { postActivity } from '../__fixtures__/journeyActivities';

beforeEach(() => resetLocalCloud());

describe('guest walls and Back to top', () => {
  // The wall itself counts as reached: 849 is short of the first and 850 is not, and likewise 855
  // and 856 for the second. A signed-in user does not get the tray, even at 5000.
  it.each([
    [LATEST_GUEST_WALL, 849, true, false],
    [LATEST_GUEST_WALL, 850, true, true],
    [COMPLETED_GUEST_WALL, 855, true, false],
    [COMPLETED_GUEST_WALL, 856, true, true],
    [COMPLETED_GUEST_WALL, 5000, false, false],
  ])('wall %i at offset %i, guest %p: tray %p', (wall, offset, guest, tray) => {
    expect(guestWallReached(offset, wall, guest)).toBe(tray);
  });

  // Two conditions must hold: the offset is above 1000, and it has dropped by at least half a
  // point since the previous one. From 1500.5 to 1500 is just enough; from 1500.4 is not, which
  // keeps tiny scroll movements from showing the button.
  it.each([
    [1500, 1400, false, 'moving down'],
    [1500, 1500, false, 'standing still'],
    [1500, 1500.4, false, 'moving up by less than half a point'],
    [1500, 1500.5, true, 'moving up by half a point'],
    [1000, 1200, false, 'moving up to 1000'],
    [1001, 1200, true, 'moving up just past 1000'],
  ])('offset %d after %d: %p (%s)', (offset, previous, shown) => {
    expect(backToTopVisible(offset, previous)).toBe(shown);
  });
});

describe('share picture', () => {
  // At most four tiles are shown, in order and without repeats, and the first and last are among
  // them whenever there are any. Four tiles give three positions, 0, 2 and 3, so the result can be
  // shorter than both four and the number of tiles.
  it.each([
    [1, [0]],
    [2, [0, 1]],
    [3, [0, 1, 2]],
    [4, [0, 2, 3]],
    [7, [0, 3, 5, 6]],
    [14, [0, 6, 10, 13]],
    [30, [0, 12, 22, 29]],
    [0, []],
  ])('of %i progress tiles shows %j', (n, positions) => {
    expect(sharePhotoPositions(n)).toEqual(positions);
  });

  // The three steps run in the order capture, share, log. Comparing the whole filtered list also
  // proves that the event is logged just once. The content is the full foreign id, and feed_id is
  // built from the raw skin type.
  it('captures a JPEG at quality 1, shares it and logs "share"', async () => {
    await captureAndShare({}, { foreignId: 'skinjourneys:sj-1', rawSkinType: 'OILY', fromPage: 'home_latest_page' }, 'android');
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [capture] = localDevice.captures();
    expect(capture).toMatchObject({ format: 'jpg', quality: 1 });
    expect(localDevice.sharedFiles()).toEqual([capture.uri]);
    expect(localDevice.analyticsLog().filter((r) => r.name === 'share').map((r) => r.params)).toEqual([
      { content: 'skinjourneys:sj-1', score: 10, feed_id: 'skinType:OILY', location: 'home_latest_page' },
    ]);
  });

  // Without a picture there is nothing to hand on, so the sequence ends at the capture. The call
  // must still resolve, since the test awaits it.
  it('a failed capture shares nothing and logs nothing', async () => {
    localDevice.failGesture('capture');
    await captureAndShare({}, { foreignId: 'x' }, 'android');
    expect(localDevice.sharedFiles()).toEqual([]);
    expect(localDevice.analyticsLog().filter((r) => r.name === 'share')).toEqual([]);
  });

  // Once the picture exists the event is logged whether or not the share goes through, so the
  // "share" count measures attempts and not completed shares.
  it('a failed share still counts as shared for analytics', async () => {
    localDevice.failGesture('share');
    await captureAndShare({}, { foreignId: 'x' }, 'android');
    expect(localDevice.analyticsLog().filter((r) => r.name === 'share')).toHaveLength(1);
  });

  it.each([
    ['ios', '/private/var/tmp/shot.jpg', 'file:///var/tmp/shot.jpg'],
    ['android', 'file:///data/shot.jpg', 'file:///data/shot.jpg'],
  ])('on %s the share sheet gets %s as %s', (os, location, shared) => {
    expect(shareableLocation(location, os)).toBe(shared);
  });
});

describe('expandable caption', () => {
  const objective = { title: 'Skin Objective', body: 'Clear skin.' };
  const reflection = { title: 'Final Reflection', body: 'Calmer now.' };
  const emptyReflection = { title: 'Final Reflection', body: '' };

  // A last item with text is shown alone. If the last body is empty, the list is shown from the
  // objective on, empty item included; dropping an empty body is left to the drawing. An empty
  // list must give an empty list and not fail.
  it.each([
    ['the objective alone', [objective], [objective]],
    ['objective and reflection: the reflection', [objective, reflection], [reflection]],
    ['objective and an empty reflection: from the objective', [objective, emptyReflection], [objective, emptyReflection]],
    ['an empty first body: the last item', [{ title: 'A', body: '' }, objective, reflection], [reflection]],
    ['nothing', [], []],
  ])('collapsed, %s', (_name, data, shown) => {
    expect(collapsedItems(data)).toEqual(shown);
  });

  it('"read more" expands with the titles and logs "click_description"; with alwaysCollapse it is inert', () => {
    const activity = postActivity();
    const view = render(<ExpandableCaption title="Clear" data={[objective, reflection]} activity={activity} fromPage="home_page" />);
    // The objective's body is absent while collapsed, which makes its appearance after the press
    // proof that the caption has expanded.
    expect(screen.queryByText('Clear skin.')).toBeNull();
    fireEvent.press(screen.getByText('read more'));
    expect(screen.getByText('Skin Objective')).toBeTruthy();
    expect(screen.getByText('Clear skin.')).toBeTruthy();
    expect(screen.queryByText('read more')).toBeNull();
    expect(localDevice.analyticsLog().filter((r) => r.name === 'click_description')[0].params).toEqual({
      content: 'skinjourneys:sj-1',
      score: 1,
      feed_id: 'skinType:DRY_SENSITIVE',
      location: 'home_page',
    });

    // The first caption is unmounted so that the second starts with its own collapsed state; both
    // would otherwise show the same texts.
    view.unmount();
    render(<ExpandableCaption title="Clear" data={[objective, reflection]} alwaysCollapse activity={activity} />);
    fireEvent.press(screen.getByText('read more'));
    expect(screen.queryByText('Skin Objective')).toBeNull();
  });

  it('alwaysExpand shows every item with its title and no "read more"; an empty body draws nothing', () => {
    render(<ExpandableCaption title="Clear" data={[objective, emptyReflection]} alwaysExpand />);
    expect(screen.getByText('Skin Objective')).toBeTruthy();
    // An item with an empty body loses its title as well, so no heading stands over nothing.
    expect(screen.queryByText('Final Reflection')).toBeNull();
    expect(screen.queryByText('read more')).toBeNull();
  });
});

describe('report', () => {
  // A fixed instant lets createdAt be compared as exact ISO text.
  const at = new Date('2027-01-01T05:00:00Z');
  it.each([
    ['a journey', { skinJourneyId: 'sj-1' }, { skinJourneyId: 'sj-1' }],
    ['a profile', {}, {}],
  ])('of %s', (_name, extra, expected) => {
    const params = reportEventParams({ reporterId: 'user-ayu', reportedId: 'user-citra', reason: REPORT_REASONS[1], at, ...extra });
    // The reason's text is sent as type. toEqual treats an undefined property like an absent one,
    // so for a profile this shows that skinJourneyId has no value, not that the key is missing.
    expect(params).toEqual({ reporterId: 'user-ayu', reportedId: 'user-citra', type: "It's Inappropriate", createdAt: '2027-01-01T05:00:00.000Z', ...expected });
  });
});
