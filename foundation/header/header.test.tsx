/*
 * Presses the rendered share button and watches what reaches Share.share, which is replaced so
 * that no real sheet opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { PLAY_STORE_URL } from '@/foundation/routing';

import { HeaderLeft } from './HeaderLeft';

const share = jest.spyOn(Share, 'share');

beforeEach(() => {
  share.mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
});

describe('the share button', () => {
  it('hands the store listing address alone to the share sheet', async () => {
    await render(<HeaderLeft />);
    await fireEvent.press(screen.getByLabelText('Share'));
    // The argument is compared whole, so a title beside the message would fail.
    expect(share).toHaveBeenCalledWith({ message: PLAY_STORE_URL });
    expect(PLAY_STORE_URL).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
  });

  it('leaves the screen as it was when the share sheet fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Applies to one call only and takes precedence over the success set before each test.
    share.mockRejectedValueOnce(new Error('no share target'));
    await render(<HeaderLeft />);
    await fireEvent.press(screen.getByLabelText('Share'));
    expect(screen.getByLabelText('Share')).toBeOnTheScreen();
    // The warning shows that the rejection was caught and logged rather than lost.
    expect(warn).toHaveBeenCalledWith('[Share] Share sheet failed', expect.any(Error));
    warn.mockRestore();
  });
});
