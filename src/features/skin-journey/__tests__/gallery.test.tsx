/*
 * Checks how the gallery turns a journey's periods into large images and thumbnails, and how the
 * selected index drives the caption, the relative time and the disabled thumbnail. The clock is
 * frozen at NOW so that the ages of the photos stay constant.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CachedImageGalleryThumb } from '../gallery/CachedImageGallery';
import { ImageGalleryScreen, galleryImages } from '../gallery/ImageGalleryScreen';

const NOW = Date.parse('2026-12-23T13:00:00Z');
/**
 * The ages are offsets from NOW in milliseconds: 3 × 86,400,000 is three days and 2 × 3,600,000 is
 * two hours. The last entry is a period that has no photo yet.
 */
const journey = {
  weeklyUpdate: {
    '0': { photoPath: 'sj/w0.jpg', caption: 'first day', createdAt: NOW - 3 * 86_400_000 },
    '1': { photoPath: 'sj/w1.jpg', caption: 'second day', createdAt: NOW - 2 * 3_600_000 },
    '2': { photoPath: '', caption: '' },
  },
};
const activity = { id: 'a', actor: { id: 'u', data: { username: 'citradewi' } }, object: { data: journey } };
const route = (params: object) => ({ key: 'g', name: 'ImageGalleryScreen', params }) as never;

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('the photo gallery', () => {
  it('opens at the given photo with its caption and time; a thumbnail selects another; the active one is disabled', async () => {
    // Fake timers make the pending scroll countable after unmounting. They replace Date too, so
    // they are given the same NOW.
    jest.useFakeTimers({ now: NOW });
    render(<ImageGalleryScreen route={route({ activity, initialIndex: 1 })} />);
    expect(screen.getAllByText('second day').length).toBeGreaterThan(0);
    expect(screen.getByTestId('gallery-time')).toHaveTextContent('• 2 hours ago');
    expect(screen.getByText('citradewi')).toBeTruthy();
    expect(screen.getByTestId('gallery-thumb-1')).toBeDisabled();
    fireEvent.press(screen.getByTestId('gallery-thumb-0'));
    expect(screen.getAllByText('first day').length).toBeGreaterThan(0);
    expect(screen.getByTestId('gallery-time')).toHaveTextContent('• 3 days ago');
    // Leaving while a scroll still waits for the layout leaves nothing running.
    screen.unmount();
    act(() => jest.runOnlyPendingTimers());
    // Running the pending timers must not schedule new ones, so a retry that continued after
    // unmounting would show up in this count.
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  it('a journey document without an actor shows photos and caption but no owner line', () => {
    // The activity here has no actor at all, so the owner line has to tolerate its absence while
    // the photos still come from object.data.
    render(<ImageGalleryScreen route={route({ activity: { object: { data: journey } }, initialIndex: 0 })} />);
    expect(screen.getAllByText('first day').length).toBeGreaterThan(0);
    expect(screen.queryByText('citradewi')).toBeNull();
  });

  it('every entry is shown: photos at 1.5 x the width and 64 points, the placeholder for a future period', () => {
    const images = galleryImages(activity, 400);
    // The third entry has an empty photoPath but still takes a place, so image positions keep
    // matching the periods. At width 400 the large size is 400 × 1.5 = 600, while thumbnails stay
    // at 64 regardless.
    expect(images).toHaveLength(3);
    expect(images[0].big.source.uri).toContain('tr:w-600,h-600/sj/w0.jpg');
    expect(images[0].thumb.source.uri).toContain('tr:w-64,h-64/sj/w0.jpg');
    expect(images[2].thumb.source.uri).toContain('tr:w-64,h-64/assets/general/empty3.png');
  });

  it('a video thumbnail carries the play badge', () => {
    render(<CachedImageGalleryThumb image={{ source: { uri: 'x' }, type: 'VIDEO' }} />);
    expect(screen.getByTestId('gallery-thumb-play')).toBeTruthy();
  });
});
