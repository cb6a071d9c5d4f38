/*
 * Checks the share button through the real press path, with the system share sheet replaced by a
 * spy, and then the glass header's title and right element. The spy is shared by the file and gets
 * a successful answer before each test, which a test may override.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Share, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlassHeader } from './GlassHeader';
import { HeaderLeft } from './HeaderLeft';
import { PLAY_STORE_URL } from '@/foundation/routing';

const share = jest.spyOn(Share, 'share');

beforeEach(() => {
  share.mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
});

describe('the share button', () => {
  it('hands the store listing address alone to the share sheet', async () => {
    await render(<HeaderLeft />);
    await fireEvent.press(screen.getByLabelText('Share'));
    // The whole argument is compared, so an added title or url field would fail the test.
    expect(share).toHaveBeenCalledWith({ message: PLAY_STORE_URL });
    // Checks the form of the address without tying the test to a package id.
    expect(PLAY_STORE_URL).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
  });

  it('leaves the screen as it was when the share sheet fails', async () => {
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Applies to a single call, after which the spy goes back to the answer set in beforeEach.
    share.mockRejectedValueOnce(new Error('no share target'));
    await render(<HeaderLeft />);
    await fireEvent.press(screen.getByLabelText('Share'));
    expect(screen.getByLabelText('Share')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('[Share] Share sheet failed', expect.any(Error));
    warn.mockRestore();
  });
});

describe('GlassHeader', () => {
  const METRICS = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  };

  it.each([
    ['without', undefined, 0],
    ['with', <Text key="r">Chat</Text>, 1],
  ])('%s a right element', async (_label, right, rightCount) => {
    await render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <GlassHeader right={right} />
      </SafeAreaProvider>,
    );
    expect(screen.getAllByLabelText('Nimbrel')).toHaveLength(1);
    expect(screen.queryAllByText('Chat')).toHaveLength(rightCount);
  });
});
