/*
 * Checks that pushing the same screen twice with equal arguments opens it once, and tests the
 * comparison of arguments on its own. The push tests use a real native stack tied to
 * navigationRef, so the result is read from the actual navigation state and not from a mock.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { navigationRef, navigatorOf, sameArguments } from '../../../src/core/navigation/navigator';

const Stack = createNativeStackNavigator();
// the navigator over this test's own two screens
const Nav = navigatorOf<{ Home: undefined; Match: { fixture: object } }>();
const Blank = () => <View />;

function stack() {
  render(
    <NavigationContainer ref={navigationRef} onReady={Nav.flushPending}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Blank} />
        <Stack.Screen name="Match" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The optional call covers a container that has no state yet.
 */
const routes = () => navigationRef.getRootState()?.routes.map((r) => [r.name, r.params]);

describe('Nav.push on a screen of the same type', () => {
  it.each<[string, { fixture: object } | 'same', number]>([
    ['the very same arguments (a double tap)', 'same', 1],
    ['an equal copy of the arguments', { fixture: { id: 1, name: 'A' } }, 1],
    ['another fixture', { fixture: { id: 2, name: 'B' } }, 2],
    ['a changed nested value', { fixture: { id: 1, name: 'A', state: { id: 5 } } }, 2],
  ])('with %s leaves %s match screen(s)', async (_, second, matches) => {
    // A fresh stack starts on Home, so the Match screens counted below come from the two pushes
    // alone.
    stack();
    const first = { fixture: { id: 1, name: 'A' } };
    // Each push gets its own act, so the first screen is in the state before the second push looks
    // at it.
    await act(async () => Nav.push('Match', first));
    // 'same' passes the identical object, the other rows a separate one. The row with an equal
    // copy therefore holds only if arguments are compared by value.
    await act(async () => Nav.push('Match', second === 'same' ? first : second));
    // 1 means that the second push was ignored, 2 that it was stacked on the first.
    expect(routes()?.filter(([name]) => name === 'Match')).toHaveLength(matches);
  });
});

describe('sameArguments', () => {
  // Dates have no enumerable keys, so a plain key-by-key comparison would call any two of them
  // equal. The rows below use a second Date with the same time, which must match, and one at time
  // 0, which must not.
  const when = new Date(1_700_000_000_000);
  it.each<[string, unknown, unknown, boolean]>([
    ['equal plain records', { a: 1, b: [1, { c: 'x' }] }, { a: 1, b: [1, { c: 'x' }] }, true],
    ['absent and undefined keys', { a: 1, b: undefined }, { a: 1 }, true],
    ['equal dates', { at: when }, { at: new Date(when.getTime()) }, true],
    ['different dates', { at: when }, { at: new Date(0) }, false],
    ['a list and a record', { a: [] }, { a: {} }, false],
    ['an extra key', { a: 1 }, { a: 1, b: 2 }, false],
    ['null and a record', { a: null }, { a: {} }, false],
    ['a number and its text', { id: 1 }, { id: '1' }, false],
  ])('%s', (_, a, b, same) => {
    expect(sameArguments(a, b)).toBe(same);
  });
});
