import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { Component, Suspense, useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { retryFailedCodeLoads } from './codeLoad';
import { CodeLoadBoundary, loadsApart } from './loadsApart';

/** A code fetch the test settles by hand, counting how often it was asked for. */
function deferredCode<Props extends object>(component: ComponentType<Props>) {
  const settle: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<Props>>((resolve, reject) =>
        settle.push({
          resolve: () => resolve(component),
          reject: () => reject(new Error('offline')),
        }),
      ),
  );
  return { load, settle };
}

const mounts = jest.fn();
function Article({ title }: { title: string }) {
  useEffect(() => mounts(), []);
  return <Text>{title}</Text>;
}

const inSuspense = (Component: ComponentType<{ title: string }>, title: string) => (
  <Suspense fallback={<Text>loading</Text>}>
    <Component title={title} />
  </Suspense>
);

const inBoundary = (Component: ComponentType<{ title: string }>, title: string) => (
  <CodeLoadBoundary fallback={(retry) => <Text onPress={retry}>code missing</Text>}>
    {inSuspense(Component, title)}
  </CodeLoadBoundary>
);

function Broken(): never {
  throw new Error('render fault');
}

class Outer extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>outer: {this.state.error.message}</Text> : this.props.children;
  }
}

describe('loadsApart', () => {
  beforeEach(() => mounts.mockClear());

  it('renders a preloaded component in its first render, without a fallback', async () => {
    const { load, settle } = deferredCode(Article);
    const screenCode = loadsApart(load);
    screenCode.preload();
    screenCode.preload();
    await act(async () => settle[0]!.resolve());

    render(inSuspense(screenCode.Component, 'Confianza'));

    expect(screen.getByText('Confianza')).toBeOnTheScreen();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the fallback until the code arrives, then keeps the same mount', async () => {
    const { load, settle } = deferredCode(Article);
    const screenCode = loadsApart(load);
    const view = await renderAsync(inSuspense(screenCode.Component, 'one'));
    expect(screen.getByText('loading')).toBeOnTheScreen();

    await act(async () => settle[0]!.resolve());
    expect(view.toJSON()).toMatchObject({ children: ['one'] });
    await view.rerenderAsync(inSuspense(screenCode.Component, 'two'));

    expect(view.toJSON()).toMatchObject({ children: ['two'] });
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('fetches again at the next preload after a failed one', async () => {
    const { load, settle } = deferredCode(Article);
    const screenCode = loadsApart(load);
    screenCode.preload();
    await act(async () => settle[0]!.reject());
    screenCode.preload();
    await act(async () => settle[1]!.resolve());

    render(inSuspense(screenCode.Component, 'back online'));

    expect(screen.getByText('back online')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // A rejected fetch is not kept: the screen comes on a retry, or by itself once a fetch
  // made when the network came back succeeds.
  const tryAgain = () => fireEvent.press(screen.getByText('code missing'));
  it.each([
    ['while shown', '"Try again"', tryAgain],
    ['while shown', 'the network coming back', retryFailedCodeLoads],
    ['ahead (a preload)', '"Try again"', tryAgain],
    ['ahead (a preload)', 'the network coming back', retryFailedCodeLoads],
  ])(
    'after a failed fetch %s, shows the fallback, then the screen after %s',
    async (when, _, retry) => {
      const { load, settle } = deferredCode(Article);
      const screenCode = loadsApart(load);
      if (when === 'ahead (a preload)') {
        screenCode.preload();
        await act(async () => settle[0]!.reject());
        await renderAsync(inBoundary(screenCode.Component, 'Confianza'));
      } else {
        await renderAsync(inBoundary(screenCode.Component, 'Confianza'));
        await act(async () => settle[0]!.reject());
      }
      expect(screen.getByText('code missing')).toBeOnTheScreen();

      await act(async () => retry());
      await act(async () => settle[1]!.resolve());

      expect(screen.getByText('Confianza')).toBeOnTheScreen();
      expect(screen.queryByText('code missing')).toBeNull();
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('stays on the fallback while fetches keep failing', async () => {
    const { load, settle } = deferredCode(Article);
    const screenCode = loadsApart(load);
    await renderAsync(inBoundary(screenCode.Component, 'Confianza'));
    await act(async () => settle[0]!.reject());
    await act(async () => fireEvent.press(screen.getByText('code missing')));
    await act(async () => settle[1]!.reject());

    expect(screen.getByText('code missing')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes other errors on to the boundary above', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Outer>
        <CodeLoadBoundary fallback={() => <Text>code missing</Text>}>
          <Broken />
        </CodeLoadBoundary>
      </Outer>,
    );
    expect(screen.getByText('outer: render fault')).toBeOnTheScreen();
    jest.mocked(console.error).mockRestore();
  });
});
