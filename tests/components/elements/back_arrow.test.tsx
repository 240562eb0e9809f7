/*
 * Renders the back arrow alone and inside the news and live bars, and checks that each one exposes
 * a button named "Back" whose press calls Nav.back once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BackArrow } from '../../../src/app/elements/back_arrow';
import { LiveAppBar } from '../../../src/app/modules/khela/widgets/live_app_bar';
import { NewsAppBar } from '../../../src/app/modules/news/widgets/news_app_bar';
import { Nav } from '../../../src/core/navigation/navigator';

/**
 * Initial metrics let SafeAreaProvider draw its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 411, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('the back arrow of every bar', () => {
  let back: jest.SpyInstance;
  beforeEach(() => {
    // Replaced by a stub because no navigator is mounted here; the press is just counted.
    back = jest.spyOn(Nav, 'back').mockImplementation(() => undefined);
  });
  afterEach(() => back.mockRestore());

  it.each([
    ['a tabbed page', () => <BackArrow />, 'back'],
    ['the news pages', () => <NewsAppBar title="News" />, 'news-back'],
    [
      'the live pages',
      () => (
        <SafeAreaProvider initialMetrics={metrics}>
          <LiveAppBar title="Live" titleStyle={{}} />
        </SafeAreaProvider>
      ),
      'live-back',
    ],
  ])('on %s is a "Back" button that pops the screen', (_, bar, testID) => {
    render(bar());
    const button = screen.getByRole('button', { name: 'Back' });
    expect(screen.getByTestId(testID)).toBeTruthy();
    fireEvent.press(button);
    expect(back).toHaveBeenCalledTimes(1);
  });
});
