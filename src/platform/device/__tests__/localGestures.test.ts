/*
 * Runs the device gestures through the app's chosen adapter and reads the results back from the
 * local cloud's recorders, so the settings must select the local backend. The recorded state is
 * shared by all the tests, hence the reset before each one.
 */
import { device } from '..';
import { localDevice, resetLocalCloud } from '../../local-cloud';

beforeEach(() => resetLocalCloud());

describe('local device gestures', () => {
  it('records each capture, share, copy and haptic tap, and forgets them on reset', async () => {
    // After a reset this is the first capture, so the file is named `capture-1.jpg`.
    const uri = await device.captureView({}, { format: 'jpg', quality: 1 });
    await device.shareFile(uri);
    await device.copyToClipboard('first');
    await device.copyToClipboard('second');
    await device.lightImpact();

    expect(uri).toMatch(/^file:\/\/\/.+\.jpg$/);
    expect(localDevice.captures()).toEqual([expect.objectContaining({ format: 'jpg', quality: 1, uri })]);
    expect(localDevice.sharedFiles()).toEqual([uri]);
    expect(localDevice.copiedTexts()).toEqual(['first', 'second']);
    expect(localDevice.hapticImpacts()).toBe(1);

    resetLocalCloud();
    expect([localDevice.captures(), localDevice.sharedFiles(), localDevice.copiedTexts(), localDevice.hapticImpacts()]).toEqual([[], [], [], 0]);
  });

  it.each([
    ['capture', () => device.captureView({}, { format: 'jpg', quality: 1 }), () => localDevice.captures().length],
    ['share', () => device.shareFile('file:///a.jpg'), () => localDevice.sharedFiles().length],
    ['clipboard', () => device.copyToClipboard('x'), () => localDevice.copiedTexts().length],
    ['haptic', () => device.lightImpact(), () => localDevice.hapticImpacts()],
  ] as const)('a failing %s rejects and records nothing', async (gesture, run, recorded) => {
    localDevice.failGesture(gesture);
    // The error reads, for instance, "local device: share failed", so matching on the gesture's
    // name is enough. The refusal comes before the recording step, which keeps the count at 0.
    await expect(run()).rejects.toThrow(gesture);
    expect(recorded()).toBe(0);
  });
});
