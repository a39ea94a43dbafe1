/*
 * Checks the rules behind the weekly progress form: the band and badge for a progress value, the
 * sample selfie, the choice of conditions, validation and the request that is sent. All of them
 * are plain functions called with values, so no screen or cloud is involved.
 */
import { getProgressEmoji } from '../detail/viewModel';
import { buildUpdateRequest, getProgressBand, progressBadge, selfieSample, toggleCondition, validateWeeklyForm } from '../progress/weeklyForm';

describe('progress bands', () => {
  // The rows sit on the lower edges of the bands: 9 is still Normal and 10 is already Not Bad,
  // with further steps at 30, 50, 70 and 90. Any drop is Oops. Zero counts as not positive and has
  // no plus sign. The emoji lookup of the detail view must agree with these bands.
  it.each([
    [-20, 'Oops', 'emojiOops', '-20%', false],
    [-1, 'Oops', 'emojiOops', '-1%', false],
    [0, 'Normal', 'emojiNormal', '0%', false],
    [9, 'Normal', 'emojiNormal', '+9%', true],
    [10, 'Not Bad', 'emojiNotbad', '+10%', true],
    [30, 'Improving', 'emojiImproving', '+30%', true],
    [50, 'Exciting', 'emojiExciting', '+50%', true],
    [70, 'Awesome', 'emojiAwesome', '+70%', true],
    [90, 'Love it!', 'emojiLoveit', '+90%', true],
    [100, 'Love it!', 'emojiLoveit', '+100%', true],
  ])('%i: %s', (n, label, image, badge, positive) => {
    expect(getProgressBand(n)).toEqual({ label, image });
    expect(getProgressEmoji(n)).toBe(image);
    expect(progressBadge(n)).toEqual({ text: badge, positive });
  });
});

describe('the form rules', () => {
  // The sample's side is the opposite of the angle's name, left giving selfieRight. A missing
  // angle falls back to the front sample.
  it.each([
    ['front', 'selfieFront'],
    ['neck', 'selfieNeck'],
    ['left', 'selfieRight'],
    ['right', 'selfieLeft'],
    [undefined, 'selfieFront'],
  ])('angle %s shows %s', (angle, key) => expect(selfieSample(angle)).toBe(key));

  // Removing A covers position 0, which a truthiness test on the found index would miss.
  it('pressing a chosen condition removes it wherever it stands; another is appended', () => {
    expect(toggleCondition(['A', 'B', 'C'], 'A')).toEqual(['B', 'C']);
    expect(toggleCondition(['A', 'B', 'C'], 'B')).toEqual(['A', 'C']);
    expect(toggleCondition(['A'], 'D')).toEqual(['A', 'D']);
  });

  // Both fields are checked on every call, and an empty message means that the field is valid.
  it.each([
    ['selfie, no condition', { imagePath: 'x', skinConditions: [] }, { selfie: '', conditions: 'This field is required' }],
    ['neither', { imagePath: '', skinConditions: [] }, { selfie: 'This field is required', conditions: 'This field is required' }],
    ['both', { imagePath: 'x', skinConditions: ['CLEAR'] }, { selfie: '', conditions: '' }],
  ])('%s', (_, form, messages) => expect(validateWeeklyForm(form)).toEqual(messages));

  // The local file path is not sent. The request names a storage path built from user, journey and
  // period, so index 4 ends in wup-4.jpg, and the upload must use the same path. The note is
  // included although OTHERS is not among the conditions.
  it('the request names the period and its storage object, and sends the note as typed', () => {
    const form = { imagePath: 'file:///x.jpg', caption: 'c', otherSkinConditions: 'itchy', skinConditions: ['CLEAR'], skinProgress: 12 };
    expect(buildUpdateRequest(form, 4, 'user-ayu', 'sj-ayu-acne')).toEqual({
      index: 4,
      skinJourneyId: 'sj-ayu-acne',
      userId: 'user-ayu',
      data: {
        imagePath: 'skinjourney/user-ayu/sj-ayu-acne/wup-4.jpg',
        skinProgress: 12,
        skinConditions: ['CLEAR'],
        otherSkinConditions: 'itchy',
        caption: 'c',
      },
    });
  });
});
