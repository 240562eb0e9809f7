// The fakes go in before the adapter is loaded (by require, below): React Native looks its native
// modules up at first use.
import { installNativeModule, sendNativeEvent } from '../../support/native/react_native_modules';

// NativeStatusBarManagerAndroid: what StatusBarModule.kt takes
const bar = installNativeModule('StatusBarManager', {
  getConstants: () => ({ HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 }),
  setColor: () => undefined,
  setTranslucent: () => undefined,
  setStyle: () => undefined,
  setHidden: () => undefined,
});
// NativeAppearance: the system's scheme and its change event
let systemScheme = 'dark';
installNativeModule('Appearance', {
  getColorScheme: () => systemScheme,
  setColorScheme: () => undefined,
});

const { statusBar } =
  require('../../../src/platform/status_bar') as typeof import('../../../src/platform/status_bar');

const styles = () => bar.calls.filter(([name]) => name === 'setStyle').map(([, style]) => style);

describe('expo-status-bar under our adapter, with only the native side faked', () => {
  it('the icons are light over the dark scheme and follow the system when it changes', () => {
    statusBar.makeTransparent();
    expect(styles()).toEqual(['light-content']);
    systemScheme = 'light';
    sendNativeEvent('appearanceChanged', { colorScheme: 'light' });
    systemScheme = 'dark';
    sendNativeEvent('appearanceChanged', { colorScheme: 'dark' });
    expect(styles()).toEqual(['light-content', 'dark-content', 'light-content']);
  });
});
