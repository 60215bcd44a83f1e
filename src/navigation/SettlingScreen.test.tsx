// Taps on a screen that has just come to the top, as React Native's responder sees them.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { SETTLE_MS, SettlingScreen } from './SettlingScreen';

const Stack = createNativeStackNavigator();

function Buttons({ name, taps }: { name: string; taps: string[] }) {
  const navigation = useNavigation<{ push(route: string): void; goBack(): void }>();
  return (
    <>
      <Pressable onPress={() => taps.push(name)}>
        <Text>{`tap ${name}`}</Text>
      </Pressable>
      <Pressable onPress={() => navigation.push('second')}>
        <Text>{`open from ${name}`}</Text>
      </Pressable>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>{`back from ${name}`}</Text>
      </Pressable>
    </>
  );
}

function renderStack() {
  const taps: string[] = [];
  let ready = false;
  const started = () => ready;
  render(
    <NavigationContainer onReady={() => (ready = true)}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {['first', 'second'].map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => (
              <SettlingScreen started={started}>
                <Buttons name={name} taps={taps} />
              </SettlingScreen>
            )}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return taps;
}

const press = (label: string) => fireEvent.press(screen.getAllByText(label).at(-1)!);

describe('SettlingScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes taps at once on the screens the app starts with', () => {
    const taps = renderStack();
    press('tap first');
    expect(taps).toEqual(['first']);
  });

  it('ignores a tap on a pushed screen in its first moments, then takes them', () => {
    const taps = renderStack();
    press('open from first');
    act(() => jest.advanceTimersByTime(SETTLE_MS - 100));
    press('tap second');
    expect(taps).toEqual([]);
    act(() => jest.advanceTimersByTime(100));
    press('tap second');
    expect(taps).toEqual(['second']);
  });

  it('ignores a tap on the screen revealed when the one above goes away', () => {
    const taps = renderStack();
    press('open from first');
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    press('back from second');
    act(() => jest.advanceTimersByTime(100));
    press('tap first');
    expect(taps).toEqual([]);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    press('tap first');
    expect(taps).toEqual(['first']);
  });
});
