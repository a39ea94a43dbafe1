/*
 * Checks what the kit's index gives its importers at run time, without rendering anything. A list
 * of names drives the first test, a table of components with attached parts drives the second, and
 * the last one looks up the theme and hook exports. The casts to Record let the tests look members
 * up by string, so a lost export shows as a failed expectation.
 */
import * as kit from '..';

/** The 41 base components every screen is drawn with. */
const COMPONENTS = [
  'Appbar',
  'Badge',
  'BottomTab',
  'BottomTray',
  'Button',
  'ButtonIconCircle',
  'Card',
  'Checkbox',
  'Coachmark',
  'CollapsibleText',
  'DateTimePickerModal',
  'FAB',
  'Grid',
  'Icon',
  'Iconbar',
  'Image',
  'ImageCard',
  'ImageGallery',
  'Input',
  'Label',
  'PhotoField',
  'ListEmptyComponent',
  'Logo',
  'Modal',
  'Progressbar',
  'QuickTab',
  'SelectTray',
  'LoadingIndicator',
  'OTPInput',
  'Portal',
  'Separator',
  'Snackbar',
  'StepIndicator',
  'StepIndicatorBar',
  'StackAvatarImage',
  'Switch',
  'Tab',
  'TabMenu',
  'ViewInfo',
  'Swiper',
  'Text',
] as const;

describe('kit index', () => {
  it('offers the 41 base components', () => {
    // A Set drops duplicates, so a name listed twice would give 40 here.
    expect(new Set(COMPONENTS).size).toBe(41);
    const missing = COMPONENTS.filter((name) => {
      const value = (kit as Record<string, unknown>)[name];
      // A component may be a function or an object, since React.memo and forwardRef return
      // objects; null needs its own check because typeof null is also 'object'.
      return typeof value !== 'function' && (typeof value !== 'object' || value === null);
    });
    expect(missing).toEqual([]);
  });

  it.each([
    ['Appbar', ['Action', 'Content', 'HEIGHT']],
    ['BottomTray', ['Toggle', 'Modalize', 'Header', 'Content', 'Footer']],
    ['Grid', ['Row', 'Column']],
    ['StepIndicator', ['Title', 'Content']],
    ['Portal', ['Host']],
    ['Coachmark', ['hoc', 'Step', 'Walkthroughable']],
  ])('%s carries its parts', (name, parts) => {
    const component = (kit as unknown as Record<string, Record<string, unknown>>)[name];
    parts.forEach((part) => expect(component[part]).toBeDefined());
  });

  it('offers the theme module and the previous-value hook beside the components', () => {
    ['token', 'themeDefault', 'ThemeContext', 'ThemeProvider', 'ThemeConsumer', 'useTheme', 'withTheme', 'usePrevious'].forEach(
      (name) => expect((kit as Record<string, unknown>)[name]).toBeDefined(),
    );
    expect(kit.Appbar.HEIGHT).toBe(kit.APPBAR_HEIGHT);
  });
});
