import { act, render, screen } from '@testing-library/react-native';
import { Suspense, useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { loadsApart } from './loadsApart';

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
    const view = render(inSuspense(screenCode.Component, 'one'));
    expect(screen.getByText('loading')).toBeOnTheScreen();

    await act(async () => settle[0]!.resolve());
    expect(view.toJSON()).toMatchObject({ children: ['one'] });
    view.rerender(inSuspense(screenCode.Component, 'two'));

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
});
