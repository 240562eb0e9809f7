/*
 * Checks that ThemeProvider passes the system's colour scheme and text size on to what it wraps,
 * both at the first render and when they change later. A fake platform stands in for the system:
 * fields set before rendering give the starting state, and setDisplay inside act plays a change
 * while the app runs. The helpers read the flattened style of the drawn text, so the tests compare
 * final colours and sizes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppDarkPalette, AppPalette } from '../../../src/appearance/app_palette';
import { ThemeProvider } from '../../../src/appearance/theme';
import { FixtureWidget } from '../../../src/app/modules/widgets/fixture_widget';
import { registry } from '../../../src/core/registry/registry';
import { AppText } from '../../../src/core/ui/app_text';
import { fakePlatform } from '../../support/fake_platform';
import { aFixture, putInitial } from '../home/home_harness';

afterEach(() => registry.reset());

const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getAllByTestId(testID, { includeHiddenElements: true })[0].props.style).color;
const fontSizeOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

describe('the theme follows the system while the app runs', () => {
  it('redraws a mounted card in the dark colours and back, keeping it mounted', () => {
    putInitial();
    const fake = fakePlatform();
    render(
      <ThemeProvider display={fake.platform.display}>
        <FixtureWidget fixture={aFixture({ state: 'NS' })} />
      </ThemeProvider>,
    );
    const card = screen.getByTestId(/^fixture-card-/);
    expect(colourOf('team-name')).toBe(AppPalette.black);

    act(() => fake.setDisplay({ colorScheme: 'dark' }));
    expect(colourOf('team-name')).toBe(AppDarkPalette.black);
    // The same element instance as before the switch: a remounted card would be a new one and
    // would have lost its local state.
    expect(screen.getByTestId(/^fixture-card-/)).toBe(card);

    act(() => fake.setDisplay({ colorScheme: 'light' }));
    expect(colourOf('team-name')).toBe(AppPalette.black);
  });

  it('starts in the scheme the system has', () => {
    const fake = fakePlatform();
    // Set directly before rendering, so there is no change event and the provider has to read the
    // current scheme itself.
    fake.colorScheme = 'dark';
    render(
      <ThemeProvider display={fake.platform.display}>
        <FixtureWidget fixture={aFixture({ state: 'NS' })} />
      </ThemeProvider>,
    );
    expect(colourOf('team-name')).toBe(AppDarkPalette.black);
  });
});

describe('text follows the system text size', () => {
  // The factor is held between 1 and a cap: 20 × 1.3 = 26, while 0.85 counts as 1 and leaves 20.
  // With a cap of 1.1 the result is 22. Without a cap, a scale of 3 gives 40 and not 60, so the
  // factor stops at 2.
  it.each([
    ['default size', 1, undefined, 20],
    ['1.3 grows it', 1.3, undefined, 26],
    ['a smaller size never shrinks it', 0.85, undefined, 20],
    ['a fixed box caps it', 1.3, 1.1, 22],
    ['beyond the largest system size', 3, undefined, 40],
  ])('%s', (_what, fontScale, cap, size) => {
    const fake = fakePlatform();
    fake.fontScale = fontScale;
    render(
      <ThemeProvider display={fake.platform.display}>
        <AppText style={{ fontSize: 20 }} maxFontSizeMultiplier={cap}>
          Kick-off
        </AppText>
      </ThemeProvider>,
    );
    expect(fontSizeOf('Kick-off')).toBeCloseTo(size, 5);
  });

  it('changes a mounted text when the system size changes', () => {
    const fake = fakePlatform();
    render(
      <ThemeProvider display={fake.platform.display}>
        <AppText style={{ fontSize: 20, lineHeight: 24 }}>Kick-off</AppText>
      </ThemeProvider>,
    );
    act(() => fake.setDisplay({ fontScale: 1.5 }));
    // Line height grows by the same factor as the font, 20 × 1.5 = 30 and 24 × 1.5 = 36, so larger
    // lines do not overlap.
    expect(StyleSheet.flatten(screen.getByText('Kick-off').props.style)).toMatchObject({
      fontSize: 30,
      lineHeight: 36,
    });
  });
});
