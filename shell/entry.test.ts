/*
 * Loads the app entry in its own module registry, with its three side-effect imports replaced by
 * factories that note their names, and compares the resulting list with the required start-up
 * order.
 */
import { UIManager } from 'react-native';

// The entry's imports run for their side effects, so their order is the start-up order.
const mockStarted: string[] = [];
// A factory runs when its module is first required, so the list records load order.
jest.mock('@/foundation/tokens/unistyles', () => void mockStarted.push('themes'));
jest.mock('./startup/mapSetup', () => void mockStarted.push('map token'));
jest.mock('expo-router/entry', () => void mockStarted.push('router'));

describe('the app entry', () => {
  it('registers the themes, then the map token, and only then starts the router', () => {
    const enableLayoutAnimation = jest.fn();
    Object.assign(UIManager, { setLayoutAnimationEnabledExperimental: enableLayoutAnimation });

    jest.isolateModules(() => {
      require('./entry');
    });

    expect(mockStarted).toEqual(['themes', 'map token', 'router']);
    expect(enableLayoutAnimation).toHaveBeenCalledWith(true);
  });
});
