/*
 * Runs the boundary over real suspending reads whose answers the tests settle by hand. Each read
 * of a section adds a pending promise to `answers` and counts in `fetches`; settling the newest
 * one takes the section from its placeholder to its data or to the error panel. A retry adds
 * another pending promise, so the placeholder can be checked before the second outcome is chosen.
 * The last group draws the panel alone, to check its press order and its busy state.
 */
import { QueryClient, QueryClientProvider, useSuspenseQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import type { ReactNode } from 'react';

import { Text } from '@/foundation/kit';
import { deferred, type Deferred } from '@/test-support/deferred';

import { QueryBoundary } from './QueryBoundary';
import { QueryErrorFallback } from './QueryErrorFallback';

const DEFAULT_MESSAGE = 'Unable to load data. Please check your connection and try again.';

/**
 * Replaced before each test, so no cached answer or error carries over; `Screen` reads it at
 * render time and therefore gets the current one.
 */
let client: QueryClient;
// Each section's next answer, settled by the test.
let answers: Record<string, Deferred<string>[]>;
let fetches: Record<string, number>;

/**
 * The first call for a section creates its list and later ones append. After one failure and one
 * retry, "calendar" holds two promises and a count of 2.
 */
function nextAnswer(section: string): Promise<string> {
  fetches[section] = (fetches[section] ?? 0) + 1;
  const answer = deferred<string>();
  (answers[section] ??= []).push(answer);
  return answer.promise;
}

/**
 * Needs a section that has already been drawn, since its list exists only once its read has
 * started. The newest promise is the one to settle: after a retry the earlier one is already
 * rejected, and settling it again would do nothing.
 */
async function settle(section: string, outcome: 'ok' | 'fail') {
  const pending = answers[section].at(-1)!;
  // Waiting inside `act` lets the query take the result and React redraw before the test looks at
  // the screen.
  await act(async () => {
    if (outcome === 'ok') pending.resolve(`${section} data`);
    else pending.reject(new Error(`${section} is down`));
  });
}

/**
 * While loading this suspends, and on failure it throws, so the text is reached only with data.
 * The name is part of the key, which gives sibling sections separate cache entries.
 */
function Section({ name }: { name: string }) {
  const { data } = useSuspenseQuery({
    queryKey: ['section', name],
    queryFn: () => nextAnswer(name),
  });
  return <Text>{data}</Text>;
}

function Screen({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

const loading = (name: string) => <Text>{`loading ${name}`}</Text>;

/**
 * Calling it again builds the same tree with another message, so a rerender updates the mounted
 * boundary instead of replacing it.
 */
const calendarSection = (errorMessage?: string) => (
  <Screen>
    <QueryBoundary fallback={loading('calendar')} errorMessage={errorMessage}>
      <Section name="calendar" />
    </QueryBoundary>
  </Screen>
);

beforeEach(() => {
  // Retries belong to the cache's defaults; here a failure must surface at once.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  answers = {};
  fetches = {};
  // The error boundary reports what it caught; that noise is expected here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Pressing "Try Again" asks for a haptic, so the native call is replaced by one that resolves at
  // once.
  jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
});

afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

describe('QueryBoundary', () => {
  // An empty message counts as none: the boundary turns '' into undefined, and the panel's default
  // text then applies just as it does when no message is given.
  it.each([
    ['no message', DEFAULT_MESSAGE, undefined],
    ['an empty message', DEFAULT_MESSAGE, ''],
    ['its own message', "Couldn't load calendar", "Couldn't load calendar"],
  ])(
    'with %s shows "Connection Error" over %p when a read fails',
    async (_name, shown, errorMessage) => {
      await render(calendarSection(errorMessage));
      expect(screen.getByText('loading calendar')).toBeOnTheScreen();

      await settle('calendar', 'fail');

      expect(screen.getByText('Connection Error')).toBeOnTheScreen();
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.queryByText('loading calendar')).toBeNull();
    },
  );

  it.each([
    ['succeeds', 'calendar data', 'ok'],
    ['fails again', 'Connection Error', 'fail'],
  ] as const)(
    '"Try Again" fetches again behind the placeholder; when that %s it shows %p',
    async (_name, shown, outcome) => {
      await render(calendarSection());
      await settle('calendar', 'fail');

      await fireEvent.press(screen.getByText('Try Again'));

      // The press clears the query's error as well as the boundary's. Were only the boundary
      // reset, the section could meet the stored error again instead of starting a second read.
      expect(fetches.calendar).toBe(2);
      expect(screen.getByText('loading calendar')).toBeOnTheScreen();
      await settle('calendar', outcome);
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.queryByText('loading calendar')).toBeNull();
    },
  );

  it('keeps two sibling sections apart: one fails, the other shows, and each retries alone', async () => {
    await render(
      <Screen>
        <QueryBoundary fallback={loading('yearly')} errorMessage="Couldn't load yearly data">
          <Section name="yearly" />
        </QueryBoundary>
        <QueryBoundary fallback={loading('monthly')} errorMessage="Couldn't load monthly data">
          <Section name="monthly" />
        </QueryBoundary>
      </Screen>,
    );

    await settle('yearly', 'fail');
    await settle('monthly', 'ok');

    expect(screen.getByText("Couldn't load yearly data")).toBeOnTheScreen();
    expect(screen.getByText('monthly data')).toBeOnTheScreen();
    // A single panel also matters for the press below: `getByText` throws when several elements
    // match, so "Try Again" has to be on screen once.
    expect(screen.getAllByText('Connection Error')).toHaveLength(1);

    await fireEvent.press(screen.getByText('Try Again'));

    // Both sections share one client, yet only the failed one reads again: yearly goes from 1 to 2
    // while monthly stays at 1.
    expect(fetches).toEqual({ yearly: 2, monthly: 1 });
    expect(screen.getByText('monthly data')).toBeOnTheScreen();

    await settle('yearly', 'ok');

    expect(screen.getByText('yearly data')).toBeOnTheScreen();
    expect(screen.getByText('monthly data')).toBeOnTheScreen();
  });

  it('stays blank while loading without a placeholder, and still shows the panel on failure', async () => {
    await render(
      <Screen>
        <QueryBoundary>
          <Section name="calendar" />
        </QueryBoundary>
      </Screen>,
    );
    // A missing placeholder becomes null inside the Suspense, so the whole tree is empty rather
    // than a blank view.
    expect(screen.toJSON()).toBeNull();

    await settle('calendar', 'fail');

    expect(screen.getByText('Connection Error')).toBeOnTheScreen();
  });

  it('catches any error thrown while drawing, showing its own message rather than the error', async () => {
    // No query is involved here, which shows that the panel covers plain render errors too and not
    // just failed reads.
    function Broken(): ReactNode {
      throw new Error('undefined is not an object');
    }
    await render(
      <Screen>
        <QueryBoundary errorMessage="Couldn't load timeframes">
          <Broken />
        </QueryBoundary>
      </Screen>,
    );

    expect(screen.getByText("Couldn't load timeframes")).toBeOnTheScreen();
    expect(screen.queryByText(/undefined is not an object/)).toBeNull();
  });

  it('stays on the panel when the caller redraws with new props', async () => {
    const view = await render(calendarSection('first'));
    await settle('calendar', 'fail');

    await view.rerender(calendarSection('second'));

    expect(screen.getByText('Connection Error')).toBeOnTheScreen();
    expect(fetches.calendar).toBe(1);
  });
});

describe('QueryErrorFallback', () => {
  it('"Try Again" gives a medium haptic before retrying', async () => {
    // Both callbacks write to one list, so the check covers their sequence and not merely that
    // each was called.
    const order: string[] = [];
    jest.spyOn(Haptics, 'impactAsync').mockImplementation(async (style) => {
      order.push(`haptic:${style}`);
    });
    await render(<QueryErrorFallback onRetry={() => order.push('retry')} />);

    await fireEvent.press(screen.getByText('Try Again'));

    expect(order).toEqual(['haptic:medium', 'retry']);
  });

  it('shows a spinner instead of the label while retrying, and ignores presses', async () => {
    const onRetry = jest.fn();
    await render(<QueryErrorFallback onRetry={onRetry} isRetrying />);

    expect(screen.queryByText('Try Again')).toBeNull();
    expect(screen.getByTestId('query-error-retrying')).toHaveProp('color', '#FFFFFF');
    // Found by its role because the spinner has replaced the visible label; the accessibility
    // label stays, but text queries do not look at it.
    await fireEvent.press(screen.getByRole('button'));

    expect(onRetry).not.toHaveBeenCalled();
  });
});
