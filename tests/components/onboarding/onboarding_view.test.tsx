/*
 * Runs the onboarding inside a real navigation container and checks its pages, the first-time flag
 * and the stack left behind by each way out. `onboarding` builds the stack InitialView,
 * OnboardingView; then `showPage` moves the pager and a button press ends the flow. The two exits
 * write the same flag and differ only in how much of the stack they replace.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { MySharedPref } from '../../../src/app/helpers/shared_pref_db';
import { OnboardingView } from '../../../src/app/modules/onboarding/views/onboarding_view';
import { Nav, navigationRef } from '../../../src/core/navigation/navigator';
import { shellHarness } from '../initial/harness';

const Stack = createNativeStackNavigator();

/**
 * Serves as both InitialView and StationView, so tests tell the screens apart by route name and
 * not by content.
 */
function StationStandIn() {
  return <View testID="station-stand-in" />;
}

/**
 * The shell comes first because the screen relies on its services. The push waits until the
 * container is rendered and is wrapped in `act` so that the new screen is drawn before the test
 * goes on.
 */
async function onboarding() {
  await shellHarness();
  render(
    <NavigationContainer ref={navigationRef} onReady={Nav.flushPending}>
      <Stack.Navigator initialRouteName="InitialView" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="InitialView" component={StationStandIn} />
        <Stack.Screen name="OnboardingView" component={OnboardingView} />
        <Stack.Screen name="StationView" component={StationStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // pushed over another screen, so replacing the top differs from replacing the stack
  await act(async () => Nav.push('OnboardingView'));
}

/**
 * Lists the stack from bottom to top. The root state can be undefined before the container is
 * ready.
 */
const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * No native pager runs in the test, so its event is sent by hand. `position` counts from 0: 2
 * selects "Page 3 of 3".
 */
const showPage = (position: number) =>
  fireEvent(screen.getByTestId('intro-pager'), 'pageSelected', { nativeEvent: { position } });

describe('OnboardingView', () => {
  it('starts on the first page with its button and no "Done"', async () => {
    await onboarding();
    expect(screen.getByText('Add Team As Your Favorite')).toBeTruthy();
    // the pages behind are mounted but not there for a screen reader
    expect(screen.getAllByRole('button', { name: 'NEXT' })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    expect(screen.getByLabelText('Page 1 of 3')).toBeTruthy();
    // Undefined means that the flag has never been written. Opening the onboarding must not count
    // as finishing it.
    expect(MySharedPref.getFirstTimeStatus()).toBeUndefined();
  });

  it('"START NOW" writes the flag and replaces the whole stack with the station', async () => {
    await onboarding();
    showPage(2);
    fireEvent.press(screen.getByRole('button', { name: 'START NOW' }));
    // Lets the write and the navigation that follows it finish before either is read.
    await act(async () => undefined);
    expect(MySharedPref.getFirstTimeStatus()).toBe(false);
    // InitialView is gone as well, so going back cannot lead to it.
    expect(routes()).toEqual(['StationView']);
  });

  it('"Done" on the last page writes the flag and replaces the onboarding only', async () => {
    await onboarding();
    showPage(2);
    expect(screen.getByLabelText('Page 3 of 3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await act(async () => undefined);
    expect(MySharedPref.getFirstTimeStatus()).toBe(false);
    // InitialView stays below, since only the top route was replaced.
    expect(routes()).toEqual(['InitialView', 'StationView']);
  });
});
