/*
 * Renders the small shared elements one at a time and checks which of their states is on screen:
 * loading, arrived, failed or empty. Pictures never really load here; the tests fire the native
 * load and error events on the picture element and then look for the ring, shimmer or logo by test
 * id. Rerendering with another address checks that the outcome of the old picture does not carry
 * over to the new one. downloadShare is called directly, and the SectionSwitch tables fix which
 * state wins when several hold at once.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  CachedImageElement,
  CachedNetworkImageCustom,
} from '../../../src/app/elements/network_picture';
import { FixtureListShimmer } from '../../../src/app/elements/card_shimmers';
import { EmptyResults } from '../../../src/app/elements/empty_results';
import { NetworkLogo } from '../../../src/app/elements/network_logo';
import { downloadShare } from '../../../src/app/elements/picture_source';
import { SectionSwitch } from '../../../src/app/elements/section_switch';
import { AppText } from '../../../src/core/ui/app_text';

describe('FixtureListShimmer', () => {
  // The last column is how many headings to expect: none without withHeading, and a single one
  // with it, however many cards follow.
  it.each([
    [4, false, 0],
    [10, true, 1],
  ])('draws %i card placeholders (heading: %p)', (count, withHeading, headings) => {
    render(<FixtureListShimmer count={count} withHeading={withHeading} />);
    const list = screen.getByTestId('fixture-list-shimmer');
    expect(within(list).getAllByTestId('match-widget-shimmer')).toHaveLength(count);
    expect(within(list).queryAllByTestId('section-header-shimmer')).toHaveLength(headings);
  });
});

describe('NetworkLogo', () => {
  // Empty, blank, malformed and non-web addresses are all turned down before any load starts, so
  // no event has to be fired to reach the fallback.
  it.each(['', '   ', 'not a url', 'ftp://media.test/x.png'])(
    'shows the logo fallback at once for %p',
    (uri) => {
      render(<NetworkLogo uri={uri} size={30} />);
      expect(screen.getByTestId('logo-fallback')).toBeOnTheScreen();
      expect(screen.queryByTestId('loading-ring')).toBeNull();
    },
  );

  it('shows the ring while loading and the picture once it has arrived', () => {
    render(<NetworkLogo uri="https://media.test/a.png" size={30} />);
    expect(screen.getByTestId('loading-ring')).toBeOnTheScreen();
    // Stands in for the platform reporting that the picture has arrived; without it the ring would
    // stay.
    fireEvent(screen.getByTestId('network-logo-picture'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('loading-ring')).toBeNull();
    expect(screen.queryByTestId('logo-fallback')).toBeNull();
  });

  it('shows the fallback when the picture cannot be loaded', () => {
    render(<NetworkLogo uri="https://media.test/b.png" size={30} />);
    // A failure must end the loading state as well as show the fallback, or the ring would turn
    // for ever.
    fireEvent(screen.getByTestId('network-logo-picture'), 'error', {
      nativeEvent: { error: 'gone' },
    });
    expect(screen.getByTestId('logo-fallback')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-ring')).toBeNull();
  });
});

// A recycled row keeps its component and only changes the address, so state left from the first
// picture would show on the second.
describe('pictures reused for another address (a recycled list row)', () => {
  const a = 'https://media.test/a.png';
  const b = 'https://media.test/b.png';
  it.each([
    [
      'NetworkLogo',
      (uri: string) => <NetworkLogo uri={uri} size={30} />,
      'network-logo-picture',
      'loading-ring',
    ],
    [
      'CachedNetworkImageCustom',
      (uri: string) => <CachedNetworkImageCustom uri={uri} height={200} radius={12} />,
      'cached-network-image-picture',
      'cached-network-image-shimmer',
    ],
  ])(
    '%s forgets a failed or arrived picture and loads the new one',
    (_, element, picture, loading) => {
      // Both outcomes are tried because each ends loading by a different path, and each must be
      // forgotten.
      for (const outcome of ['error', 'load']) {
        const { rerender, unmount } = render(element(a));
        fireEvent(screen.getByTestId(picture), outcome, { nativeEvent: { error: 'gone' } });
        // Loading is over for the first address, which makes its return after the rerender
        // meaningful.
        expect(screen.queryByTestId(loading)).toBeNull();
        // Same element type in the same place, so React keeps the instance and its state; only the
        // address prop changes.
        rerender(element(b));
        // The picture must be mounted again even after an error, and must point at the second
        // address.
        expect(screen.getByTestId(picture).props.source).toEqual([{ uri: b }]);
        expect(screen.getByTestId(loading)).toBeOnTheScreen();
        // The next outcome then starts from a fresh mount instead of the state this one left.
        unmount();
      }
    },
  );

  it('the venue picture shows the new address after the old one failed', () => {
    const { rerender } = render(<CachedImageElement uri={a} height={200} radius={15} />);
    fireEvent(screen.getByTestId('cached-image-picture'), 'error', {
      nativeEvent: { error: 'gone' },
    });
    // A failed venue picture is taken out of the tree, so the new address has to bring it back.
    expect(screen.queryByTestId('cached-image-picture')).toBeNull();
    rerender(<CachedImageElement uri={b} height={200} radius={15} />);
    expect(screen.getByTestId('cached-image-picture').props.source).toEqual([{ uri: b }]);
  });
});

describe('downloadShare', () => {
  // 50 of 200 gives 0.25, and a complete 200 of 200 still counts as 1. A total of 0 or -1 gives no
  // share, nor does more loaded than the total, as 300 of 200 would be 1.5.
  it.each([
    [50, 200, 0.25],
    [200, 200, 1],
    [10, 0, undefined],
    [10, -1, undefined],
    [300, 200, undefined],
  ])('shows %i of %i bytes as %p', (loaded, total, share) => {
    expect(downloadShare(loaded, total)).toBe(share);
  });
});

describe('CachedImageElement', () => {
  it('shows the logo over the venue picture until it arrives', () => {
    render(<CachedImageElement uri="https://media.test/venue.jpg" height={260} radius={15} />);
    expect(screen.getByTestId('cached-image-logo')).toBeOnTheScreen();
    // This element waits behind a logo, where CachedNetworkImageCustom waits behind a shimmer.
    expect(screen.queryByTestId('cached-image-shimmer')).toBeNull();
    fireEvent(screen.getByTestId('cached-image-picture'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('cached-image-logo')).toBeNull();
  });

  it('shows only the logo when there is no address', () => {
    render(<CachedImageElement uri="" height={260} radius={15} />);
    expect(screen.getByTestId('cached-image-logo')).toBeOnTheScreen();
    // With an empty address no picture is mounted at all, so no load or error event is needed to
    // settle on the logo.
    expect(screen.queryByTestId('cached-image-picture')).toBeNull();
  });
});

describe('CachedNetworkImageCustom', () => {
  it('shimmers until the picture arrives', () => {
    render(<CachedNetworkImageCustom uri="https://news.test/p.jpg" height={200} radius={12} />);
    expect(screen.getByTestId('cached-network-image-shimmer')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('cached-network-image-picture'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('cached-network-image-shimmer')).toBeNull();
  });

  it('shows the logo with the picture corners when it fails', () => {
    render(<CachedNetworkImageCustom uri="https://news.test/p.jpg" height={200} radius={12} />);
    fireEvent(screen.getByTestId('cached-network-image-picture'), 'error', {
      nativeEvent: { error: 'gone' },
    });
    expect(screen.getByTestId('cached-network-image-logo')).toBeOnTheScreen();
    // The outer box keeps the asked height and corner radius after a failure, so the layout around
    // it does not jump.
    expect(screen.getByTestId('cached-network-image')).toHaveStyle({
      borderRadius: 12,
      height: 200,
    });
    expect(screen.queryByTestId('cached-network-image-shimmer')).toBeNull();
  });
});

describe('EmptyResults', () => {
  it('shows the animation over the message in capitals', () => {
    render(<EmptyResults height={600} />);
    expect(screen.getByTestId('no-data-animation')).toBeOnTheScreen();
    expect(screen.getByText('NO RESULTS FOUND!')).toBeOnTheScreen();
  });
});

describe('SectionSwitch', () => {
  // Loading is decided before emptiness: a list that is empty only because its answer is still on
  // the way shows the placeholder, not the empty result.
  it.each([
    [true, true, 'placeholder'],
    [true, false, 'placeholder'],
    [false, true, 'empty'],
    [false, false, 'content'],
  ])('loading %p and empty %p shows the %s', (isLoading, isEmpty, shown) => {
    render(
      <SectionSwitch
        isLoading={isLoading}
        isEmpty={isEmpty}
        placeholder={<AppText>placeholder</AppText>}
        empty={<AppText>empty</AppText>}
      >
        <AppText>content</AppText>
      </SectionSwitch>,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('SectionSwitch with a failed request', () => {
  // A failure comes before both other states, so the message shows even while loading is true. No
  // empty element is passed in these cases.
  it.each([
    [true, false],
    [false, false],
    [false, true],
  ])(
    'loading %p, empty %p: the message wins, and "Retry" sends the request again',
    (isLoading, isEmpty) => {
      const retry = jest.fn();
      render(
        <SectionSwitch
          isLoading={isLoading}
          isEmpty={isEmpty}
          placeholder={<AppText>placeholder</AppText>}
          failure={{ isFailed: true, retry }}
        >
          <AppText>content</AppText>
        </SectionSwitch>,
      );
      expect(screen.getByText('Could not load.')).toBeOnTheScreen();
      expect(screen.queryByText('placeholder')).toBeNull();
      // One press must call retry exactly once; the mock does nothing, so the failure stays on
      // screen.
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(retry).toHaveBeenCalledTimes(1);
    },
  );
});
