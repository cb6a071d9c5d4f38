/*
 * Checks when a lazy section swaps its placeholder for its content. Nothing is laid out in the
 * test renderer, so the helpers fire the layout and scroll events a device would send. Sections
 * are found by the text they currently show.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/foundation/kit';

import { LazyScrollView } from './LazyScrollView';
import { LazySection } from './LazySection';

const VIEW_HEIGHT = 800;

type Node = ReturnType<typeof screen.getByText>;

// The section's own wrapper is the nearest host view around what it shows.
const holderOf = (text: string) => screen.getByText(text).parent as Node;

/**
 * Reports a position for the section around the given text; `y` is its top edge within the page.
 */
async function placeAt(text: string, y: number) {
  await fireEvent(holderOf(text), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 390, height: 200 } },
  });
}

// The page's scroll view is the outermost element drawn.
async function measureScrollView() {
  await fireEvent(screen.root!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEW_HEIGHT } },
  });
}

/**
 * Moves the visible part to `offset` up to `offset` + 800.
 */
async function scrollTo(offset: number) {
  await fireEvent.scroll(screen.root!, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: VIEW_HEIGHT },
      contentSize: { width: 390, height: 4000 },
    },
  });
}

// Calendar right under the map preview, the monthly section far below the first screen.
async function layOutPage() {
  // Sections are looked up by their outlines, so they have to be placed while those are still
  // showing.
  await placeAt('calendar outline', 300);
  await placeAt('monthly outline', 2000);
  await measureScrollView();
}

function Page({ preloadOffset }: { preloadOffset?: number }) {
  return (
    <LazyScrollView>
      <Text>map preview</Text>
      <LazySection placeholder={<Text>calendar outline</Text>}>
        <Text>calendar</Text>
      </LazySection>
      <LazySection placeholder={<Text>monthly outline</Text>} preloadOffset={preloadOffset}>
        <Text>monthly</Text>
      </LazySection>
    </LazyScrollView>
  );
}

describe('LazyScrollView and LazySection', () => {
  it('draws ordinary children at once and a section near the visible part as soon as it is measured', async () => {
    await render(<Page preloadOffset={0} />);
    expect(screen.getByText('map preview')).toBeOnTheScreen();

    await layOutPage();

    // With the page at the top, 0 to 800 is visible: the calendar at 300 is inside, the monthly
    // section at 2000 is not.
    expect(screen.getByText('calendar')).toBeOnTheScreen();
    expect(screen.getByText('monthly outline')).toBeOnTheScreen();
  });

  // The section's top is at 2000 and the view is 800 high, so it is reached at offset 2000 - 800 =
  // 1200. A preload distance of 300 brings that down to 900. One point earlier, the outline must
  // still be there.
  it.each([
    ['with no preload distance, once its place reaches the visible part', 0, 1199, 1200],
    ['with a preload distance, that far before the visible part', 300, 899, 900],
  ])('draws a far section %s', async (_name, preloadOffset, before, reached) => {
    await render(<Page preloadOffset={preloadOffset} />);
    await layOutPage();

    await scrollTo(before);
    expect(screen.getByText('monthly outline')).toBeOnTheScreen();

    await scrollTo(reached);
    expect(screen.getByText('monthly')).toBeOnTheScreen();
  });

  it('keeps a drawn section when the user scrolls back up', async () => {
    await render(<Page preloadOffset={0} />);
    await layOutPage();
    // The visible part now ends at 2300, past the section's top, so its content is drawn before
    // the scroll back.
    await scrollTo(1500);

    await scrollTo(0);

    expect(screen.getByText('monthly')).toBeOnTheScreen();
  });

  // With no provider above it there is no visible range to wait for, so the content must appear
  // without any layout event.
  it('shows the content of a section outside any lazy scroll view', async () => {
    await render(
      <LazySection placeholder={<Text>outline</Text>}>
        <Text>content</Text>
      </LazySection>,
    );
    expect(screen.getByText('content')).toBeOnTheScreen();
  });
});
