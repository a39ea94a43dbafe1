/*
 * Checks the gallery in two layers: first `getGalleryProps` as a plain function from a story
 * activity to image sources, sizes and captions, then the screen as a user meets it. Both use the
 * `story` builder, which varies the attachments and the actor and keeps the text fixed. The screen
 * tests open through the shared harness and wait for it to settle before looking at which
 * thumbnail is selected.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { resetLocalCloud } from '../../../platform/local-cloud';
import { IMAGE_KIT_BASE } from '../../../ui-kit';
import { getGalleryProps } from '../gallery/getGalleryProps';
import { openStory, settle } from '../__fixtures__/storyHarness';

/**
 * The content carries a mention in its stored markup, which the screen test needs in order to show
 * that it is turned into a readable name. Passing `{}` as `actorData` gives an actor without a
 * username.
 */
const story = (assets: unknown[], actorData: object = { username: 'budis' }) => ({
  id: 'act-1',
  actor: { id: 'user-budi', data: actorData },
  object: {
    id: 'ss-1',
    created_at: '2026-12-02T03:00:00.000000',
    data: { title: 'Glow', content: 'Thanks {@}[ayulestari](user-ayu)!', assets },
  },
});

beforeEach(() => resetLocalCloud());

describe('getGalleryProps', () => {
  // Photos get their resize step in front of the path. A video's main source keeps the plain path
  // with a quality setting behind it, and its still pictures come from a thumbnail address below
  // the video file. Without a path the result must still have something after the size step, so no
  // source ends in an empty path.
  it.each([
    [
      'a photo',
      { type: 'IMAGE', urlPath: 'skinStory/u/img/1.jpg' },
      {
        type: 'IMAGE',
        big: { uri: `${IMAGE_KIT_BASE}tr:w-600,h-600/skinStory/u/img/1.jpg` },
        thumb: { uri: `${IMAGE_KIT_BASE}tr:w-64,h-64/skinStory/u/img/1.jpg` },
      },
    ],
    [
      'a video',
      { type: 'VIDEO', urlPath: 'skinStory/u/vid/2.mp4' },
      {
        type: 'VIDEO',
        big: {
          uri: `${IMAGE_KIT_BASE}skinStory/u/vid/2.mp4?tr=q-75`,
          videoThumbnailUri: `${IMAGE_KIT_BASE}tr:w-600,h-600/skinStory/u/vid/2.mp4/ik-thumbnail.jpg`,
        },
        thumb: { uri: `${IMAGE_KIT_BASE}tr:w-64,h-64/skinStory/u/vid/2.mp4/ik-thumbnail.jpg` },
      },
    ],
    [
      'an attachment without a path',
      { type: 'IMAGE' },
      { type: 'IMAGE', big: { uri: expect.stringMatching(/^.*tr:w-600,h-600\/.+/) }, thumb: { uri: expect.stringContaining('tr:w-64,h-64/') } },
    ],
  ])('%s', (_case, asset, expected) => {
    // The last argument, 400, sets both sides of the big square; thumbnails stay at 64 whatever
    // the width.
    const [item] = getGalleryProps(story([asset]), 3, 400).images;
    expect(item.big).toMatchObject({ type: expected.type, source: expected.big, style: { width: 400, height: 400 } });
    expect(item.thumb).toMatchObject({ type: expected.type, source: expected.thumb, style: { width: 64, height: 64 } });
  });

  it('gives the square height, the username ("NO_USERNAME" without one) and the time', () => {
    const props = getGalleryProps(story([]), 0, 400);
    expect(props.imageBigContainerStyle).toEqual({ height: 400 });
    expect(props.username).toBe('budis');
    expect(props.time).toMatch(/ago$/);
    expect(getGalleryProps(story([], {}), 0, 400).username).toBe('NO_USERNAME');
    // An object with neither actor nor story must give empty values instead of throwing.
    expect(getGalleryProps({}, 0, 400)).toMatchObject({ images: [], username: 'NO_USERNAME', time: '' });
  });
});

describe('the gallery screen', () => {
  // Index 2 is the only video, so the tests can tell it from its photo neighbours by position.
  const five = [
    { type: 'IMAGE', urlPath: 'a.jpg' },
    { type: 'IMAGE', urlPath: 'b.jpg' },
    { type: 'VIDEO', urlPath: 'c.mp4' },
    { type: 'IMAGE', urlPath: 'd.jpg' },
    { type: 'IMAGE', urlPath: 'e.jpg' },
  ];

  it('opens at the tapped attachment; a video loads only after its play button; the text shows its mentions', async () => {
    await openStory('GalleryScreen', { activity: story(five), initialIndex: 2 });
    await settle(60);
    expect(screen.getByTestId('media-gallery-thumb-2').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('media-gallery-thumb-0').props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getByTestId('gallery-video-thumb-2')).toBeTruthy();
    // Until play is pressed only the still picture is mounted, so opening the gallery on a video
    // does not start loading it.
    expect(screen.queryByTestId('gallery-video-2')).toBeNull();
    fireEvent.press(screen.getByTestId('gallery-play-2'));
    expect(screen.getByTestId('gallery-video-2')).toBeTruthy();
    expect(screen.getByTestId('story-gallery-title').props.children).toBe('Glow');
    // Its mention reads as on the story page, never as the stored markup.
    expect(screen.getAllByText('@ayulestari').length).toBeGreaterThan(0);
    // The braces are escaped to match the literal start of the stored markup; a single hit
    // anywhere on the screen fails the test.
    expect(screen.queryAllByText(/\{@\}/)).toEqual([]);
    expect(screen.getByTestId('media-gallery-username').props.children).toBe('budis');
  });

  it('a thumbnail press makes it the active one', async () => {
    // No `initialIndex` is given, so the selection of thumbnail 3 has to come from the press.
    await openStory('GalleryScreen', { activity: story(five) });
    await settle(60);
    fireEvent.press(screen.getByTestId('media-gallery-thumb-3'));
    await settle(60);
    expect(screen.getByTestId('media-gallery-thumb-3').props.accessibilityState).toMatchObject({ selected: true });
  });
});
