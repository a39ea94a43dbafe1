/** Sharing from the app: a drawn view as a picture, the share sheet, the clipboard, links of other apps. */
import { device, type CaptureTarget } from '../../platform/device';

export const SharingService = {
  /** Draws the view into a JPEG file and answers its location. */
  captureJpeg: (target: CaptureTarget, quality: number) => device.captureView(target, { format: 'jpg', quality }),
  shareFile: (url: string) => device.shareFile(url),
  copyText: (text: string) => device.copyToClipboard(text),
  /** Opens the link when the platform can; answers whether it did. A refusal is not an error. */
  async openLinkIfPossible(url: string): Promise<boolean> {
    try {
      if (!(await device.canOpenURL(url))) return false;
      await device.openURL(url);
      return true;
    } catch (error) {
      console.log('link not opened', error instanceof Error ? error.message : String(error));
      return false;
    }
  },
};
