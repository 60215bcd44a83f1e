import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

function Broken(): never {
  throw new Error('render failure');
}

describe('ScreenErrorBoundary', () => {
  it('shows a fallback for a screen that throws while rendering, and leaves others alone', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <>
        <ScreenErrorBoundary route="/broken">
          <Broken />
        </ScreenErrorBoundary>
        <ScreenErrorBoundary route="/fine">
          <Text>still here</Text>
        </ScreenErrorBoundary>
      </>,
    );
    expect(screen.getByText('This screen could not be shown.')).toBeTruthy();
    expect(screen.getByText('still here')).toBeTruthy();
  });
});
