/*
 * Checks the browser variant of `showAlert` against fake `alert` and `confirm` functions. The
 * chosen button's action has to run before the call returns, so no test waits.
 */
import { showAlert } from './showAlert.web';

let alert: jest.Mock;
let confirm: jest.Mock;

// New mocks for each test, so call counts start at zero.
beforeEach(() => {
  alert = jest.fn();
  confirm = jest.fn();
  Object.assign(globalThis, { alert, confirm });
});

describe('showAlert in a browser', () => {
  it('shows a notice with the title over the message, then runs its one button', () => {
    const onPress = jest.fn();
    showAlert('Location Blocked', 'Allow it in the site settings.', [{ text: 'OK', onPress }]);
    expect(alert).toHaveBeenCalledWith('Location Blocked\n\nAllow it in the site settings.');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });

  // Without a message the two line breaks must go as well.
  it('shows a title alone when there is no message', () => {
    showAlert('Saved');
    expect(alert).toHaveBeenCalledWith('Saved');
  });

  // `confirm` answers true for its OK button, so true has to run the destructive action and false
  // the one styled as cancel.
  it.each([
    ['confirmed', true, 'Sign Out'],
    ['cancelled', false, 'Cancel'],
  ])('asks a cancel-or-act question; %s, it runs that button only', (_case, answer, ran) => {
    confirm.mockReturnValue(answer);
    const pressed: string[] = [];
    showAlert('Sign Out', 'Are you sure you want to sign out?', [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('Cancel') },
      { text: 'Sign Out', style: 'destructive', onPress: () => pressed.push('Sign Out') },
    ]);
    expect(confirm).toHaveBeenCalledWith('Sign Out\n\nAre you sure you want to sign out?');
    expect(pressed).toEqual([ran]);
    expect(alert).not.toHaveBeenCalled();
  });
});
