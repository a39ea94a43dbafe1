/*
 * Runs showAlert down both of its paths by passing the os argument, so the result doesn't depend
 * on the platform the suite runs under. The phone path is watched through a spy on the native
 * alert, the browser path through mocks put on globalThis.
 */
import { Alert } from 'react-native';
import { showAlert } from '..';

describe('showAlert', () => {
  const g = globalThis as { alert?: unknown; confirm?: unknown };
  // restoreAllMocks undoes the Alert spy but not a plain assignment to globalThis, so the two
  // dialogs are deleted by hand to keep them out of the next test.
  afterEach(() => {
    delete g.alert;
    delete g.confirm;
    jest.restoreAllMocks();
  });

  it('on a phone hands title, message and buttons to the platform alert', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'No', style: 'cancel' as const }, { text: 'Yes', onPress: jest.fn() }];
    showAlert('Stop', 'Sure?', buttons, 'android');
    expect(spy).toHaveBeenCalledWith('Stop', 'Sure?', buttons);
  });

  it.each([
    ['confirmed runs the other button', true, 'yes'],
    ['declined runs the cancel button', false, 'no'],
  ])('in the browser, a question %s', (_, answer, expected) => {
    // Both handlers push into one array, so the check also shows that the other button did not
    // run.
    const ran: string[] = [];
    g.confirm = jest.fn(() => answer);
    showAlert('Stop', 'Sure?', [
      { text: 'No', style: 'cancel', onPress: () => ran.push('no') },
      { text: 'Yes', style: 'destructive', onPress: () => ran.push('yes') },
    ], 'web');
    expect(g.confirm).toHaveBeenCalledWith('Stop\nSure?');
    expect(ran).toEqual([expected]);
  });

  it('in the browser, a notice is shown with the browser alert and then runs its one button', () => {
    const ran: string[] = [];
    g.alert = jest.fn();
    showAlert('Error', 'Failed to get Skin Journey Detail', [{ text: 'OK', onPress: () => ran.push('ok') }], 'web');
    expect(g.alert).toHaveBeenCalledWith('Error\nFailed to get Skin Journey Detail');
    expect(ran).toEqual(['ok']);
  });
});
