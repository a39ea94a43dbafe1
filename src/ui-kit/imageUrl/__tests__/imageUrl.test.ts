/*
 * Checks the addresses built for the image CDN as exact strings: the folder prefix, the resizers
 * in path and query form, video addresses and the layered share picture. The builders only join
 * text, so nothing is fetched. Expected values start from the configured CDN address, which keeps
 * the cases valid when that setting changes.
 */
import {
  FALLBACK_IMAGE,
  FALLBACK_IMAGE_KIT_PLAIN,
  IMAGE_KIT_BASE,
  appendImageKitQueryStringPadResizer,
  createImageKitQueryStringResizer,
  createImageKitResizer,
  fallbackAvatarImages,
  generateImgeSharingUrl,
  getImageKitUri,
  getImageKitVideoThumbnailUri,
  getImageKitVideoUri,
  handleImageResizeUri,
} from '..';
import { settings } from '../../../settings';

/**
 * The module strips trailing slashes from the setting before adding the folder; this line does
 * not, so it matches a setting that has none.
 */
const base = `${settings.imageKitUrl}/vmr/`;

describe('image CDN addresses', () => {
  it('puts every stored path under the CDN folder', () => {
    expect(IMAGE_KIT_BASE).toBe(base);
    expect(FALLBACK_IMAGE).toBe(`${base}assets/general/empty3.png`);
    expect(FALLBACK_IMAGE_KIT_PLAIN).toBe('assets/general/empty3.png');
  });

  // The path resizer gives a path that is still relative and needs getImageKitUri around it,
  // whereas the query resizers append to whatever they are given, even the bare 'u'.
  it.each([
    ['path resizer', getImageKitUri(createImageKitResizer({ w: 128, h: 128 })('skinjourney/a/b.jpg')), `${base}tr:w-128,h-128/skinjourney/a/b.jpg`],
    ['query resizer', createImageKitQueryStringResizer({ w: 96, h: 48 })('https://x.test/p.png'), 'https://x.test/p.png?tr=w-96,h-48'],
    ['pad resizer, default white', appendImageKitQueryStringPadResizer({ w: 64, h: 64 })('https://x.test/p.png'), 'https://x.test/p.png?tr=w-64,h-64,cm-pad_resize,bg-FFFFFF'],
    ['pad resizer, own colour', appendImageKitQueryStringPadResizer({ w: 64, h: 32, bg: 'F2F3F3' })('u'), 'u?tr=w-64,h-32,cm-pad_resize,bg-F2F3F3'],
    ['video', getImageKitVideoUri('skinStory/v.mp4'), `${base}skinStory/v.mp4?tr=q-75`],
    ['video thumbnail', getImageKitVideoThumbnailUri('skinStory/v.mp4'), `${base}skinStory/v.mp4/ik-thumbnail.jpg`],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The CDN address stays as it is because it writes "w-100" with a hyphen, and the resizer looks
  // for "w=100". A string pattern in replace changes the first match alone, so the later x=w=100
  // survives.
  it.each([
    ['a CDN address is left alone', `${base}tr:w-100,h-100/a.png`, `${base}tr:w-100,h-100/a.png`],
    ['query parameters take the drawn size', 'https://p.test/a?w=100&h=100', 'https://p.test/a?w=275&h=138'],
    ['only the first occurrences change', 'https://p.test/a?w=100&h=100&x=w=100&y=h=100', 'https://p.test/a?w=275&h=138&x=w=100&y=h=100'],
    ['another size is not matched', 'https://p.test/a?w=50&h=50', 'https://p.test/a?w=50&h=50'],
  ])('handleImageResizeUri: %s', (_name, uri, expected) => {
    expect(handleImageResizeUri({ w: 100, h: 100 })(uri, { width: 275, height: 138 })).toBe(expected);
  });

  it('offers three 20 by 20 sample avatars', () => {
    expect(fallbackAvatarImages).toHaveLength(3);
    for (const uri of fallbackAvatarImages) expect(uri).toMatch(new RegExp(`^${IMAGE_KIT_BASE}tr:w-20,h-20/assets/general/viewer-\\d\\.png$`));
  });
});

describe('generateImgeSharingUrl', () => {
  it('lays both photos, labels, texts and the app icon over the white canvas', () => {
    // The cast drops the empty list from the return type, as all four parts are given here.
    const uri = generateImgeSharingUrl({
      beforeSJPath: 'skinjourney/u1/w1.jpg',
      afterSJPath: 'skinjourney/u1/w8.jpg',
      title: 'My glow #1?',
      caption: 'Week 8',
    }) as string;
    expect(uri.startsWith(`${base}assets/image-sharing/white-canvas.png?tr=w-540,h-628:oi-`)).toBe(true);
    // Slashes inside a layer's path are written as "@@", and ":" separates the layers, so the
    // checks include the colons on both sides.
    expect(uri).toContain(':oi-skinjourney@@u1@@w1.jpg,ox-28,oy-28,ow-240,oh-480:');
    expect(uri).toContain(':oi-skinjourney@@u1@@w8.jpg,ox-270,oy-28,ow-240,oh-480:');
    // A "#" or "?" in the title must not end the address early.
    expect(uri).toContain(':ot-My%20glow%20%231%3F,ox-28,oy-536,ots-32,otc-05121A,ott-bold:');
    expect(uri).toContain(':ot-Week%208,ox-28,oy-576,ots-24,otc-687176:');
    expect(uri.endsWith(':oi-assets@@image-sharing@@app_icon.png,ox-440,oy-436,ow-48,oh-48')).toBe(true);
  });

  // The missing path raises a TypeError that the builder catches itself, so the caller gets [] and
  // no exception. The console is replaced to keep the output quiet and to see the logged error,
  // then restored for later tests.
  it('gives an empty list and logs when a photo path is missing', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(generateImgeSharingUrl({ afterSJPath: 'a.jpg', title: 't', caption: 'c' })).toEqual([]);
    expect(log).toHaveBeenCalledWith('err generateImgeSharingUrl: ', expect.any(Error));
    log.mockRestore();
  });
});
