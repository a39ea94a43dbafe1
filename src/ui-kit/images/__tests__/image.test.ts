/*
 * Checks the picture registry against the PNG files on disk. Each key's testUri is matched to the
 * assets folder, then turned into an absolute path whose 1x, 2x and 3x files must exist. The other
 * cases pin the file names of chosen keys and the registry's frozen state.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { image } from '..';

const root = path.resolve(__dirname, '..', '..', '..', '..');
// Under Jest a packaged picture is described by the path it was required from.
const fileOf = (key: string) => (image as Record<string, { testUri?: string }>)[key]?.testUri;

describe('image registry', () => {
  it('offers the 122 pictures, each packaged at 1x, 2x and 3x', () => {
    const keys = Object.keys(image);
    expect(keys).toHaveLength(122);
    for (const key of keys) {
      const file = fileOf(key);
      expect(file).toMatch(/^(\.\.\/)+src\/assets\/images\/[\w]+\.png$/);
      // Dropping the leading ../ steps leaves a path that starts at src, so it can be joined onto
      // the project root.
      const base = path.join(root, file!.replace(/^(\.\.\/)+/, ''));
      for (const name of [base, base.replace(/\.png$/, '@2x.png'), base.replace(/\.png$/, '@3x.png')]) {
        if (!existsSync(name)) throw new Error(`${key}: missing ${name}`);
      }
    }
  });

  it.each([
    ['emptyPointEntries', 'empty_point_entries'],
    ['iconArrowDropDownActive', 'icon_arrow_drop_down_active'],
    ['rewardNotif', 'reward_notif'],
    ['iconBagOrange', 'bag'],
    ['overlayFront', 'Front'],
    ['overlayLeft', 'Left'],
    ['overlayRight', 'Right'],
    ['overlayNeck', 'Neck'],
    ['badgeSuper', 'badge_super_glowmates'],
    ['priorSupport', 'priority_support'],
    ['iconPhonebook', 'phonebook'],
    ['iconGuarantee', 'guarantee'],
    ['affiliateSJ', 'affiliateSJ'],
    ['emptyStoreFront', 'empty_storefront'],
    ['iconCoupon', 'coupon'],
    ['iconReward', 'reward'],
  ])('%s is the picture "%s"', (key, name) => {
    // The slash in front and the anchored ending compare the whole file name, so "bag" would not
    // accept icon_bag.png.
    expect(fileOf(key)).toMatch(new RegExp(`/${name}\\.png$`));
  });

  it('gives nothing for a key it does not hold, and cannot be changed', () => {
    expect((image as Record<string, unknown>).unknownPicture).toBeUndefined();
    expect(Object.isFrozen(image)).toBe(true);
  });
});
