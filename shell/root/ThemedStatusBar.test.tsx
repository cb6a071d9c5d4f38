/*
 * Swaps the system status bar for a fake that records the style it receives, sets the theme mode
 * in the shared store, renders, and reads the newest record.
 */
import { act, render } from '@testing-library/react-native';

import { useThemeStore } from '@/foundation/stores';

import { ThemedStatusBar } from './ThemedStatusBar';

/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this variable. Records pile up
 * across tests, so assertions read the last entry.
 */
const mockStyles: string[] = [];

// The status bar is the system's; what it is told is all there is to see.
jest.mock('expo-status-bar', () => ({
  StatusBar: ({ style }: { style: string }) => {
    mockStyles.push(style);
    return null;
  },
}));

describe('ThemedStatusBar', () => {
  it.each`
    mode       | style
    ${'dark'}  | ${'light'}
    ${'light'} | ${'dark'}
  `('in the $mode mode draws $style content', async ({ mode, style }) => {
    useThemeStore.setState({ themeMode: mode });
    await render(<ThemedStatusBar />);
    expect(mockStyles.at(-1)).toBe(style);
  });

  it('follows a change of the theme mode', async () => {
    useThemeStore.setState({ themeMode: 'light' });
    await render(<ThemedStatusBar />);
    await act(async () => useThemeStore.setState({ themeMode: 'dark' }));
    expect(mockStyles.at(-1)).toBe('light');
  });
});
