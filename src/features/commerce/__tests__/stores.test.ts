/*
 * Runs the sheet-flag store and the shipping store through their public actions and reads the
 * outcome back from their state. Both stores outlive a single test, so each block resets them
 * first; the shipping block also resets the local back end that answers its requests. Service
 * calls are spied on to inspect what is sent, or replaced where a test needs a failure or a late
 * answer.
 */
import { act, renderHook } from '@testing-library/react-native';
import { resetLocalCloud } from '../../../platform/local-cloud';
import { CloudFunctionError, CloudFunctionService } from '../../../services/functions';
import { useModalVisibilityStore } from '../stores/useModalVisibilityStore';
import { resetShippingStore, useShippingStore } from '../stores/useShippingStore';

/**
 * Each row ties a flag to its two actions, and `as const` keeps the names literal so they can
 * index the store with types. The reset below walks this table, so a flag left out of it would
 * carry over between tests.
 */
const FLAGS = [
  ['modalIsVisible', 'showModal', 'hideModal'],
  ['secondModalIsVisible', 'showSecondModal', 'hideSecondModal'],
  ['thirdModalIsVisible', 'showThirdModal', 'hideThirdModal'],
  ['fourthModalIsVisible', 'showFourthModal', 'hideFourthModal'],
  ['fifthModalIsVisible', 'showFifthModal', 'hideFifthModal'],
] as const;

describe('the sheet flags', () => {
  beforeEach(() => {
    const state = useModalVisibilityStore.getState();
    for (const [, , hide] of FLAGS) state[hide]();
  });

  test.each(FLAGS)('%s is shown and hidden by its own actions only', (flag, show, hide) => {
    useModalVisibilityStore.getState()[show]();
    // The state is read again after the action, since an earlier snapshot would still show the old
    // flags.
    const state = useModalVisibilityStore.getState();
    for (const [other] of FLAGS) expect(state[other]).toBe(other === flag);
    useModalVisibilityStore.getState()[hide]();
    for (const [other] of FLAGS) expect(useModalVisibilityStore.getState()[other]).toBe(false);
  });

  test('showing a shown flag or hiding a hidden one changes nothing and redraws nothing', () => {
    // Counts renders of a component that watches a single flag through a selector.
    let draws = 0;
    renderHook(() => {
      draws += 1;
      return useModalVisibilityStore((s) => s.fifthModalIsVisible);
    });
    const before = draws;
    act(() => useModalVisibilityStore.getState().hideFifthModal());
    expect(draws).toBe(before);
    act(() => useModalVisibilityStore.getState().showFifthModal());
    act(() => useModalVisibilityStore.getState().showFifthModal());
    // Three actions ran after the baseline, but only the change from false to true redraws; the
    // second show finds the flag already set.
    expect(draws).toBe(before + 1);
    act(() => useModalVisibilityStore.getState().setModalIsVisible(true));
    expect(useModalVisibilityStore.getState().modalIsVisible).toBe(true);
  });
});

/**
 * The ids have to exist in the local back end, which refuses an unknown area.
 */
const address = {
  area: { id: 'A31710101', name: 'Senayan 12190' },
  suburb: { id: 'S317101', name: 'Kebayoran Baru' },
  location: { lat: -6.2271, lng: 106.8019 },
};
/**
 * Reads the current state on each call; a snapshot kept across an await would miss the answer.
 */
const shipping = () => useShippingStore.getState();
/**
 * The service reports a failure by resolving with an error object rather than rejecting, so the
 * mock below resolves with this.
 */
const failed = () => new CloudFunctionError('Request failed with status code 500', { code: 'http-error', status: 500 });

describe('the shipping store on the local back end', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    resetLocalCloud();
    resetShippingStore();
    // Keeps the expected failure messages out of the test output and records them for the last
    // test.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  // Puts the real service functions back, so a mocked failure can't leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  test('each level is read for its parent', async () => {
    await shipping().getProvince('user-budi');
    await shipping().getCity('user-budi', 'P31');
    await shipping().getSuburb('user-budi', 'C3171');
    await shipping().getArea('user-budi', 'S317101');
    const { location } = shipping();
    expect(location.country).toBe(228);
    expect(location.province.map((p) => p.name)).toContain('DKI Jakarta');
    expect(location.city.map((c) => c.name)).toEqual(['Jakarta Selatan', 'Jakarta Pusat', 'Jakarta Barat', 'kepulauan Seribu']);
    expect(location.suburb.map((s) => s.id)).toContain('S317101');
    // Two areas share the name Pulo, each with its own coordinates, which is why a choice is
    // matched by id.
    expect(location.area.filter((a) => a.name === 'Pulo').map((a) => [a.lat, a.lng])).toEqual([
      [-6.2432, 106.7982],
      [-6.2489, 106.8102],
    ]);
  });

  test('a city read empties the list at once; a province read keeps the old list meanwhile', async () => {
    await shipping().getProvince('u');
    await shipping().getCity('u', 'P31');
    // Not awaited, so that the next line sees the state between the call and its answer.
    const city = shipping().getCity('u', 'P32');
    expect(shipping().location.city).toEqual([]);
    const province = shipping().getProvince('u');
    expect(shipping().location.province.length).toBeGreaterThan(0);
    // Both reads are finished before the test ends, so no answer arrives during a later one.
    await Promise.all([city, province]);
    expect(shipping().location.city.map((c) => c.name)).toEqual(['Kota Bandung', 'Depok']);
  });

  test('a failed city read leaves the list empty; a failed province read keeps the previous list', async () => {
    await shipping().getProvince('u');
    await shipping().getCity('u', 'P31');
    const before = shipping().location.province;
    jest.spyOn(CloudFunctionService, 'getShippingLocation').mockResolvedValue(failed());
    // The promise still resolves: a caller learns of the failure from the lists, not from an
    // exception.
    await expect(shipping().getCity('u', 'P32')).resolves.toBeUndefined();
    await expect(shipping().getProvince('u')).resolves.toBeUndefined();
    expect(shipping().location.city).toEqual([]);
    // toBe demands the very same array, so the old list was neither copied nor rebuilt.
    expect(shipping().location.province).toBe(before);
  });

  test('an older answer that arrives after a newer call is dropped', async () => {
    // Taken before the spy is installed, so the delayed call can still reach the real function.
    const real = CloudFunctionService.getShippingLocation;
    let releaseFirst: () => void = () => {};
    // Holds back only the first request; the second goes straight to the real service and finishes
    // earlier.
    jest.spyOn(CloudFunctionService, 'getShippingLocation').mockImplementationOnce(async (request) => {
      await new Promise<void>((resolve) => {
        releaseFirst = resolve;
      });
      return real(request);
    });
    const first = shipping().getCity('u', 'P31');
    await shipping().getCity('u', 'P32');
    // The P31 answer is let through after P32 has been stored. Without the check for a newer call
    // it would overwrite the list with the cities of the wrong province.
    releaseFirst();
    await first;
    expect(shipping().location.city.map((c) => c.name)).toEqual(['Kota Bandung', 'Depok']);
  });

  test('courier categories: Regular and Express only, Instant left out, the prices and days summarised', async () => {
    const send = jest.spyOn(CloudFunctionService, 'getShippingPrice');
    await shipping().checkCourierPrice('user-budi', address, 100000);
    // No rateType is sent, so one request covers all types and the selection happens when the
    // answer is summarised.
    expect(send.mock.calls[0][0]).toEqual({
      userId: 'user-budi',
      destination: { area_id: 'A31710101', lat: '-6.2271', lng: '106.8019', suburb_id: 'S317101' },
      item_value: 100000,
    });
    expect(shipping().courierCategories).toEqual({
      Regular: { minPrice: 8100, maxPrice: 9100, min_day: 2, max_day: 4 },
      Express: { minPrice: 16100, maxPrice: 18100, min_day: 1, max_day: 2 },
    });
  });

  test('an item value of 0 sends nothing and leaves the categories empty', async () => {
    // Fills the categories first, so the empty result below shows that the second call cleared
    // them.
    await shipping().checkCourierPrice('u', address, 100000);
    const send = jest.spyOn(CloudFunctionService, 'getShippingPrice');
    await shipping().checkCourierPrice('u', address, 0);
    expect(send).not.toHaveBeenCalled();
    expect(shipping().courierCategories).toEqual({});
  });

  test('delivery prices of one type: "Express" sends "express" and keeps only "Express" prices', async () => {
    const send = jest.spyOn(CloudFunctionService, 'getShippingPrice');
    await shipping().checkDeliveryPricing('u', address, 'Express', 50000);
    expect(send.mock.calls[0][0].rateType).toBe('express');
    expect(shipping().deliveryPricing.map((p) => p.logistic.name)).toEqual(['JNE YES', 'SiCepat BEST']);
    // The request is lower-cased but the filter compares the type as given, so 'express' matches
    // none of the 'Express' prices.
    await shipping().checkDeliveryPricing('u', address, 'express', 50000);
    expect(shipping().deliveryPricing).toEqual([]);
  });

  test('an unknown area is refused; the prices stay empty and the failure is logged', async () => {
    // A successful read comes first, so the refused one must clear the earlier categories and not
    // just leave an empty store empty.
    await shipping().checkCourierPrice('u', address, 1000);
    await shipping().checkCourierPrice('u', { ...address, area: { id: 'A-none', name: 'x' } }, 1000);
    expect(shipping().courierCategories).toEqual({});
    await shipping().checkDeliveryPricing('u', { ...address, area: { id: 'A-none', name: 'x' } }, 'Regular', 1000);
    expect(shipping().deliveryPricing).toEqual([]);
    expect(log).toHaveBeenCalledWith('error on fetching courier price:', expect.anything());
    expect(log).toHaveBeenCalledWith('error on fetching delivery price:', expect.anything());
  });
});
