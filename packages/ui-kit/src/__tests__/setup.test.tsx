/*
 * Checks what the other screen tests rely on under Jest: animated views draw their children, mmkv
 * keeps values without a device, and Nitro objects fail with a readable message.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NitroModules } from 'react-native-nitro-modules';
import Animated from 'react-native-reanimated';
import { createMMKV } from 'react-native-mmkv';

describe('screen test set-up', () => {
  it('renders an animated view', () => {
    render(
      <Animated.View testID="box">
        <Text>hello</Text>
      </Animated.View>,
    );
    expect(screen.getByText('hello')).toBeTruthy();
  });

  it('gives mmkv an in-memory store', () => {
    const storage = createMMKV({ id: 'jest' });
    storage.set('key', 'value');
    expect(storage.getString('key')).toBe('value');
  });

  it('answers a request for a native hybrid object with a clear error', () => {
    // Wrapped in a function so that the matcher, not the test, catches the throw.
    expect(() => NitroModules.createHybridObject('MMKVFactory')).toThrow(
      'Nitro hybrid object "MMKVFactory" has no native side under Jest',
    );
  });
});
