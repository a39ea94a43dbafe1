/*
 * Pins the exact output of the shared formatting, date, naming and payload helpers with tables of
 * inputs and results. Tests that depend on the current time freeze the clock and restore it in a
 * finally block, so a failed check cannot leave later tests on a frozen clock. The media names
 * also depend on a stamp that the helper module keeps between calls, so their frozen times must
 * rise from test to test.
 */
import {
  addDots,
  convertArrayToKeyValueMapping,
  convertToHumanCase,
  convertToSnakeCase,
  enrichWeeklyUpdatePayload,
  formatCurrency,
  formatSeparator,
  generateProductIngredientFileName,
  generateSkinStoryImgFileName,
  generateSkinStoryVidFileName,
  generateUGCFileName,
  generateWeeklyUpdateFileName,
  generateYearQuarter,
  getDate,
  getDateStringfromTimestampMilis,
  getHumanFriendlyName,
  getImageKitUri,
  getMonth,
  getRoutineImageFromRoutineType,
  parseDateToTimestampMilis,
  removeNonNumeric,
} from '../commonUtils';
import { parseDateStringToDate } from '../parseDateText';
import { settings } from '../../../settings';

describe('money and digits', () => {
  // A dot goes in wherever the digits left to the end form whole groups of three, so 2500000 is
  // split before 500 and before 000. The minus sign never gets a dot of its own. The cast in the
  // check lets text and undefined through the number type.
  test.each([
    [2500000, '2.500.000'],
    [-1500, '-1.500'],
    [999, '999'],
    [1000, '1.000'],
    ['15000', '15.000'],
    [0, '0'],
    [undefined, '0'],
    ['abc', '0'],
  ])('formatSeparator(%p) is %p', (value, expected) => {
    expect(formatSeparator(value as number)).toBe(expected);
  });

  // An undefined prefix takes the default "Rp"; the amount follows the same rules as the plain
  // grouping.
  test.each([
    [15000, undefined, 'Rp 15.000'],
    [1000, undefined, 'Rp 1.000'],
    [0, undefined, 'Rp 0'],
    [undefined, undefined, 'Rp 0'],
    ['abc', undefined, 'Rp 0'],
    [2500000, 'IDR', 'IDR 2.500.000'],
  ])('formatCurrency(%p, %p) is %p', (value, prefix, expected) => {
    expect(formatCurrency(value as number, prefix)).toBe(expected);
  });

  test.each([
    [0, '0'],
    [1234567, '1.234.567'],
    ['12345', '12.345'],
  ])('addDots(%p) is %p', (value, expected) => {
    expect(addDots(value)).toBe(expected);
  });

  test('removeNonNumeric keeps only the digits, in order', () => {
    // The 7 after the "x" stays, since digits are kept wherever they stand: 62, 812, 3456 and 7
    // are simply joined.
    expect(removeNonNumeric('+62 812-3456 x7')).toBe('6281234567');
  });
});

describe('identifiers to display text', () => {
  test.each([
    ['dry skin', 'DRY_SKIN'],
    ['t-zone area', 'T_ZONE_AREA'],
  ])('convertToSnakeCase(%p) is %p', (value, expected) => {
    expect(convertToSnakeCase(value)).toBe(expected);
  });

  // Splitting "DRY  SKIN" on single spaces leaves an empty piece in the middle, and joining brings
  // both spaces back. A leading bracket is set aside so that the letter after it gets the capital.
  // An empty or missing id is returned as it came.
  test.each([
    ['ACNE_PRONE', 'Acne Prone'],
    ['(T-ZONE)', '(T Zone)'],
    ['DRY__SKIN', 'Dry  Skin'],
    ['', ''],
    [undefined, undefined],
  ])('convertToHumanCase(%p) is %p', (value, expected) => {
    expect(convertToHumanCase(value)).toBe(expected);
  });

  // Here a missing id becomes the text "undefined", whereas convertToHumanCase hands undefined
  // back.
  test.each([
    ['PLUS_GLOWMATES', 'Plus Glowmates'],
    ['SUPERSTAR_GLOWMATES', 'Superstar Glowmates'],
    ['SKIN_PROBLEM', 'Skin Problem'],
    ['VERY_DRY_SKIN', 'Very Dry Skin'],
    [undefined, 'undefined'],
  ])('getHumanFriendlyName(%p) is %p', (value, expected) => {
    expect(getHumanFriendlyName(value)).toBe(expected);
  });

  test('convertArrayToKeyValueMapping lets a later item of the same name win', () => {
    expect(
      convertArrayToKeyValueMapping([
        { name: 'a', imageUrl: '1' },
        { name: 'b', imageUrl: '2' },
        { name: 'a', imageUrl: '3' },
      ]),
    ).toEqual({ a: '3', b: '2' });
    expect(convertArrayToKeyValueMapping()).toEqual({});
  });
});

describe('year quarter', () => {
  // Months count from 0 in these constructors. The third row is the last minute of March: month 2
  // is below 3, so it still gives the year before. April is month 3, and 3 / 3 gives Q1; December
  // is month 11, and 11 / 3 rounds down to Q3.
  test.each([
    [new Date(2024, 0, 1), 'Q4-2023'],
    [new Date(2024, 1, 15), 'Q4-2023'],
    [new Date(2024, 2, 31, 23, 59), 'Q4-2023'],
    [new Date(2024, 3, 1), 'Q1-2024'],
    [new Date(2024, 4, 10), 'Q1-2024'],
    [new Date(2024, 6, 1), 'Q2-2024'],
    [new Date(2024, 9, 1), 'Q3-2024'],
    [new Date(2024, 11, 31), 'Q3-2024'],
  ])('%p gives %p', (today, expected) => {
    expect(generateYearQuarter(today)).toBe(expected);
  });

  test('reads the device date when none is given', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 31, 12) });
    try {
      expect(generateYearQuarter()).toBe('Q4-2023');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('dates', () => {
  // Built from local date parts, so formatting it in the device's zone gives 5 March wherever the
  // test runs.
  const march5 = new Date(2024, 2, 5, 10, 30).getTime();

  // Zero means "no time" here and not the first day of 1970. Text that is not a number turns into
  // an invalid date, which also gives an empty text.
  test.each([
    [march5, undefined, '05 March 2024'],
    [String(march5), undefined, '05 March 2024'],
    [march5, 'dd/MM/yyyy', '05/03/2024'],
    [0, undefined, ''],
    ['', undefined, ''],
    [undefined, undefined, ''],
    ['not a time', undefined, ''],
  ])('getDateStringfromTimestampMilis(%p, %p) is %p', (time, pattern, expected) => {
    expect(getDateStringfromTimestampMilis(time, pattern)).toBe(expected);
  });

  test('a date goes to decimal milliseconds and back through its text', () => {
    expect(parseDateToTimestampMilis(new Date(march5))).toBe(String(march5));
    const parsed = parseDateStringToDate('05 March 2024');
    // The default pattern has no time of day, so 10:30 is lost on the way and only the date parts
    // can be compared.
    expect([parsed.getFullYear(), parsed.getMonth(), parsed.getDate()]).toEqual([2024, 2, 5]);
  });

  test('fields missing from the pattern come from today', () => {
    jest.useFakeTimers({ now: new Date(2023, 6, 20) });
    try {
      const parsed = parseDateStringToDate('05 March', 'dd MMMM');
      // Day and month come from the text and only the year from the frozen date, so 20 July 2023
      // yields 5 March 2023.
      expect([parsed.getFullYear(), parsed.getMonth(), parsed.getDate()]).toEqual([2023, 2, 5]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('getDate and getMonth count whole days from now', () => {
    // January has 31 days, so three days after the 30th is 2 February, and thirty days before it
    // is 31 December. Steps are exactly 24 hours long; starting at noon keeps a one-hour clock
    // change from moving the result to another day.
    jest.useFakeTimers({ now: new Date(2024, 0, 30, 12) });
    try {
      expect([getDate(0), getMonth(0)]).toEqual([30, 'Jan']);
      expect([getDate(3), getMonth(3)]).toEqual([2, 'Feb']);
      expect([getDate(-30), getMonth(-30)]).toEqual([31, 'Dec']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('storage names and addresses', () => {
  test('fixed paths', () => {
    expect(generateWeeklyUpdateFileName('u1', 'sj1', 0)).toBe('skinjourney/u1/sj1/wup-0.jpg');
    expect(generateUGCFileName('p1', 2)).toBe('ugc-products/p1/p1-2.jpg');
    expect(generateProductIngredientFileName('p1')).toBe('p1/ingredient-0.jpg');
    expect(getImageKitUri('skinjourney/u1/sj1/wup-0.jpg')).toBe(
      `${settings.imageKitUrl}/vmr/skinjourney/u1/sj1/wup-0.jpg`,
    );
  });

  test('story media are named by the device time in milliseconds', () => {
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    try {
      // The last three digits are left open because stamps never repeat: the video is named at the
      // same frozen moment as the image and gets a stamp one higher.
      expect(generateSkinStoryImgFileName('u1')).toMatch(/^skinStory\/u1\/img\/1700000000\d{3}\.jpg$/);
      expect(generateSkinStoryVidFileName('u1')).toMatch(/^skinStory\/u1\/vid\/1700000000\d{3}\.mp4$/);
    } finally {
      jest.useRealTimers();
    }
  });

  test('media named within one millisecond never share a path', () => {
    // This time must lie after the one frozen in the test above. The first name then takes the
    // clock's own value, and the next two end in 001 and 002 although the clock stands still.
    jest.useFakeTimers({ now: 1_800_000_000_000 });
    try {
      const names = [
        generateSkinStoryImgFileName('u1'),
        generateSkinStoryImgFileName('u1'),
        generateSkinStoryImgFileName('u1'),
      ];
      expect(new Set(names).size).toBe(3);
      expect(names[0]).toBe('skinStory/u1/img/1800000000000.jpg');
    } finally {
      jest.useRealTimers();
    }
  });

  test('enrichWeeklyUpdatePayload sets only the photo of the one entry', () => {
    const journey = {
      title: 'Glow',
      weeklyUpdate: {
        0: { caption: 'day one', createdAt: 1, photoPath: 'placeholder' },
        1: { caption: 'week one', photoPath: 'skinjourney/u/sj/wup-1.jpg' },
      },
    };
    const result = enrichWeeklyUpdatePayload(journey, 0, 'skinjourney/u/sj/wup-0.jpg');
    expect(result).toEqual({
      title: 'Glow',
      weeklyUpdate: {
        0: { caption: 'day one', createdAt: 1, photoPath: 'skinjourney/u/sj/wup-0.jpg' },
        1: { caption: 'week one', photoPath: 'skinjourney/u/sj/wup-1.jpg' },
      },
    });
    // The journey passed in must stay unchanged, since the helper answers a copy. The check after
    // it covers a key with no entry yet, which gets one holding just the photo.
    expect(journey.weeklyUpdate[0].photoPath).toBe('placeholder');
    expect(enrichWeeklyUpdatePayload({ weeklyUpdate: {} }, 2, 'p').weeklyUpdate).toEqual({
      2: { photoPath: 'p' },
    });
  });
});

describe('routine icons', () => {
  // Two types have an icon of their own; the other rows, including empty and missing, reach the
  // default sun.
  test.each([
    ['WEEKLY', 'calendar-week'],
    ['NIGHT', 'weather-night'],
    ['MORNING', 'weather-sunny'],
    ['EVENING', 'weather-sunny'],
    ['', 'weather-sunny'],
    [undefined, 'weather-sunny'],
  ])('%p shows %p', (type, icon) => {
    expect(getRoutineImageFromRoutineType(type)).toBe(icon);
  });
});
