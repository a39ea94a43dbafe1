/*
 * Reads the local sample documents through the real service methods, so a sample whose fields
 * don't fit a query or the expected form fails here. Nothing is written: each test starts from a
 * reset world and only calls getters.
 */
import { world } from '../../../platform/local-cloud/world';
import { createLocalDocuments } from '../../../platform/documents/local';
import type { FilesPort } from '../../../platform/files/port';
import { generateYearQuarter } from '../../utils/commonUtils';
import { createFirestoreService } from '../FirestoreService';

/**
 * The file port is an empty object because these tests only read documents; a call to one of its
 * methods would throw.
 */
const service = createFirestoreService({ documents: createLocalDocuments(), files: {} as FilesPort, log: jest.fn() });

beforeEach(() => world.reset());

describe('local sample data', () => {
  it('files the popular products under the label the lists ask for', async () => {
    // The label is computed when the test runs, so the samples must be filed under what the same
    // helper returns at that time.
    const page = await service.getFirstPageTopProducts(generateYearQuarter(), 10);
    expect(page.length).toBeGreaterThan(0);
    expect(page[0].product).toEqual(expect.objectContaining({ productId: expect.any(String) }));
  });

  it.each(['sj-ayu-acne', 'sj-citra-dry'])('journey %s has the form the wizards write', async (id) => {
    const journey = await service.getSkinJourney(id);
    expect(journey).toMatchObject({
      skinConcern: expect.any(String),
      period: { start: expect.any(Number), duration: expect.any(Number), type: expect.stringMatching(/^(DAILY|WEEKLY)$/) },
    });
    // A journey without routines skips this loop and still passes. For those present, `toEqual`
    // allows no further fields in a plan.
    for (const plan of Object.values(journey?.routines ?? {})) {
      expect(plan).toEqual({ numOfStep: expect.any(Number), productIds: expect.any(Array) });
    }
    expect(journey?.weeklyUpdate['0']).toMatchObject({
      createdAt: expect.any(Number),
      photoPath: `skinjourney/${journey?.userId}/${id}/wup-0.jpg`,
      submissionDateRange: { start: expect.any(Number), end: expect.any(Number) },
    });
  });

  it('the shop and affiliate samples come back through the lists that order on their fields', async () => {
    const summaries = await service.getFirstPageAffiliatorOrderSummary('user-citra', 'DONE', 10);
    // os-12 coming before os-9 is not the descending text order of the ids, so the order must come
    // from a field. The page size of 10 cuts the list at os-3.
    expect(summaries.map((s) => s.id)).toEqual(['os-12', 'os-11', 'os-10', 'os-9', 'os-8', 'os-7', 'os-6', 'os-5', 'os-4', 'os-3']);
    expect((await service.getFirstPageAffiliatorWithdraw('user-citra', 10)).map((w) => w.id)).toEqual(['wd-2', 'wd-1']);
    expect((await service.getUserBankAccounts('user-citra')).map((a) => a.bankId)).toEqual(['bca']);
    expect(await service.getAllUserSavedCommerceProduct('user-citra')).toEqual(['pc-niacinamide']);
    const addresses = await service.getUserAddress('user-ayu');
    expect(addresses.filter((a) => a.data()?.isMainAddress === true)).toHaveLength(1);
  });

  it('stores dates of birth as epoch milliseconds in decimal text', async () => {
    const profile = await service.getUserInfo('user-ayu');
    // Digits only, so a number, an ISO date or a negative value (a birth before 1970) would fail,
    // as would a missing profile.
    expect(profile?.dateOfBirth).toMatch(/^\d+$/);
  });
});
