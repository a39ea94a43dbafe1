/** The feeds another tab stored: this tab goes on from them, unless it has changes of its own not stored yet. */
import { LocalFeedEngine } from '../feeds';
import { seedFeeds } from '../feedsSeed';
import { takeFeedsStoredElsewhere } from '../feedsSetup';

const NOW = Date.parse('2027-01-02T08:00:00Z');
/**
 * The text has the stored copy's shape, a version beside the engine's snapshot. A refused case
 * below changes only that version, to 9.
 */
const stored = (engine: LocalFeedEngine) => JSON.stringify({ version: 1, state: engine.snapshot() });
const post = (engine: LocalFeedEngine, title: string) =>
  engine.addActivity('storyUserFeed', 'user-ayu', { actor: 'SU:user-ayu', verb: 'story', object: `SO:skinstory:${title}` }).id;

/**
 * Both engines share one fixed clock and the same seed, so they differ only by what a test posts
 * into each.
 */
function twoTabs() {
  const here = new LocalFeedEngine(() => NOW);
  const other = new LocalFeedEngine(() => NOW);
  seedFeeds(here);
  seedFeeds(other);
  return { here, other };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('feeds stored by another tab', () => {
  it("are taken, so that this tab's next save keeps the other's post beside its own", () => {
    const { here, other } = twoTabs();
    const theirs = post(other, 'from-other');
    expect(takeFeedsStoredElsewhere(here, stored(other), false)).toBe(true);
    // Posting after the take matters: the clock stands still, so an id made from the time alone
    // could repeat one just taken over. The Set comparison below catches such a duplicate.
    const mine = post(here, 'from-here');
    const saved = here.snapshot().activities.map((a) => a.id);
    expect(saved).toEqual(expect.arrayContaining([theirs, mine]));
    expect(new Set(saved).size).toBe(saved.length);
  });

  // The word 'other' marks the row that needs a real copy, which can only be made once the engines
  // exist. That row is refused for its unsaved flag alone, as the same text with false is taken
  // above.
  it.each<[string, string | null, boolean]>([
    ['this tab has changes not stored yet', 'other', true],
    ['the stored copy was removed', null, false],
    ['the stored copy does not parse', '{"version":1,"state":', false],
    ['the stored copy is of another version', JSON.stringify({ version: 9, state: {} }), false],
  ])('are not taken when %s', (_name, text, unsaved) => {
    const { here, other } = twoTabs();
    post(other, 'from-other');
    const mine = post(here, 'from-here');
    // Comparing the whole snapshot as text shows that a refusal leaves no partly taken state
    // behind.
    const before = JSON.stringify(here.snapshot());
    expect(takeFeedsStoredElsewhere(here, text === 'other' ? stored(other) : text, unsaved)).toBe(false);
    expect(JSON.stringify(here.snapshot())).toBe(before);
    expect(here.snapshot().activities.map((a) => a.id)).toContain(mine);
  });
});
