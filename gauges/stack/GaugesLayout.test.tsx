/*
 * Renders the gauges layout in an in-memory router with plain text pages and checks how each
 * screen is presented and headed. Every test starts at the list; the sheets are then pushed on top
 * of it. Presentation and header sides are read from the native screen nodes of the top screen,
 * because the visible text does not reveal them.
 */
import { router } from 'expo-router';
import { act, renderRouter, screen, type MockContextConfig } from 'expo-router/testing-library';
import { Text } from 'react-native';

import GaugesLayout, { unstable_settings } from './GaugesLayout';

// The factory runs before this module's imports are ready, so it loads Text itself.
jest.mock('@/foundation/header', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    HeaderTitle: () => <MockText>logo</MockText>,
    HeaderLeft: () => <MockText>share</MockText>,
  };
});

/**
 * Builds a route component that shows its own name, which tells the tests which page is open.
 */
const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };

const renderStack = (initialUrl: string) =>
  renderRouter(
    {
      'gauges/_layout': { default: GaugesLayout, unstable_settings },
      'gauges/index': page('list'),
      'gauges/[id]': page('detail'),
      'gauges/preferences': page('preferences'),
      'gauges/sort': page('sort'),
    } as unknown as MockContextConfig,
    { initialUrl },
  );

// The native header of the top screen: its title and the sides that hold a button.
const topScreen = () => screen.container.queryAll((node) => node.type === 'RNSScreen').at(-1);
/**
 * Lists the sides in tree order, for example center, then right; a side without content is
 * expected to have no node.
 */
const headerSides = () =>
  topScreen()!
    .queryAll((node) => node.type === 'RNSScreenStackHeaderSubview')
    .map((node) => node.props.type);

/**
 * Gives undefined when the screen has no header config, hence the optional access at the call.
 */
const headerConfig = () =>
  topScreen()!
    .queryAll((node) => node.type === 'RNSScreenStackHeaderConfig')
    .at(0);

describe('the gauges stack', () => {
  it('heads the list with the logo and the share button', async () => {
    await renderStack('/gauges');
    expect(screen.getByText('logo')).toBeOnTheScreen();
    expect(screen.getByText('share')).toBeOnTheScreen();
  });

  it.each([
    ['/gauges/preferences', 'Preferences', 'modal'],
    ['/gauges/sort', 'Sort', 'fullScreenModal'],
  ])(
    'opens %s titled "%s" as %s, centred, its close button at the right',
    async (path, title, presentation) => {
      await renderStack('/gauges');
      // Wrapped in act so that the navigation has rendered before the top screen is inspected.
      await act(() => router.push(path));

      expect(topScreen()?.props).toMatchObject({ stackPresentation: presentation });
      expect(screen.getByText(title)).toBeOnTheScreen();
      // An exact comparison, so a leftover control at the left would fail it.
      expect(headerSides()).toEqual(['center', 'right']);
      expect(screen.getByLabelText('Close')).toBeOnTheScreen();
      expect(headerConfig()?.props.hideBackButton).toBe(true);
    },
  );

  it('opens a gauge as a sheet with its close button at the left', async () => {
    await renderStack('/gauges');
    await act(() => router.push({ pathname: '/gauges/[id]', params: { id: 'p1' } }));

    expect(topScreen()?.props).toMatchObject({ stackPresentation: 'modal' });
    // Checks for the left side alone and leaves the others open, unlike the exact list used for
    // the other sheets.
    expect(headerSides()).toContain('left');
    expect(screen.getByText('detail')).toBeOnTheScreen();
  });
});
