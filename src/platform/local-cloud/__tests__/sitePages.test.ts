/**
 * The local build's web pages: every address of the product's web site that the sample data or the
 * app's own links name is a page shipped in public/site, with its text in both of the app's languages.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { settings } from '../../../settings';
import { seedDocuments } from '../sampleData';

const SITE_FOLDER = path.join(__dirname, '..', '..', '..', '..', 'public', 'site');
const site = settings.webSiteUrl.replace(/\/+$/, '');

/** Every text of a document (nested records and lists too). */
function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  if (value && typeof value === 'object') return Object.values(value).flatMap(texts);
  return [];
}

// The pages the app's own screens open on the site (settings, the loyalty screens, the orders' help).
const APP_PAGES = ['legal/terms-of-services', 'legal/privacy-policy', 'legal/community-guidelines', 'about-us', 'how-to-earn-points', 'membership'];

const samplePages = [
  ...new Set(
    Object.values(seedDocuments())
      .flatMap(texts)
      .filter((text) => text.startsWith(`${site}/`))
      .map((text) => text.slice(site.length + 1)),
  ),
];

describe('the local build\'s web pages', () => {
  it('the sample data name pages of the site (events, rewards, articles, the legal pages)', () => {
    expect(samplePages).toEqual(expect.arrayContaining(['events/glow-week', 'rewards/voucher-10k', 'articles/double-cleansing', 'legal/privacy-policy']));
    expect(settings.membershipSiteUrl).toBe(settings.webSiteUrl);
  });

  it.each([...new Set([...APP_PAGES, ...samplePages])])('%s is shipped, in English and Indonesian', (page) => {
    const file = path.join(SITE_FOLDER, page, 'index.html');
    expect(existsSync(file)).toBe(true);
    const html = readFileSync(file, 'utf8');
    expect(html).toContain(`<meta name="velmira-page" content="${page}">`);
    expect(html).toMatch(/<main lang="en">\s*<h1>[^<]+<\/h1>/);
    expect(html).toMatch(/<main lang="id">\s*<h1>[^<]+<\/h1>/);
    // Nothing from another host: no script, style sheet or picture from outside.
    expect(html).not.toMatch(/(src|href)=["']?(https?:)?\/\//);
  });
});
