/*
 * Renders the glass header with and without a right element, and expects exactly one logo title
 * either way.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlassHeader } from './GlassHeader';

describe('GlassHeader', () => {
  // Given as initial metrics, because the provider otherwise waits for a native measurement before
  // it renders its children.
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
