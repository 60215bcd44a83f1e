import { act, renderHook } from '@testing-library/react-native';

import { isAdsClientReady, markAdsClientReady, useAdsClientReady } from './adsClientReady';

it('re-renders a view built before the ads client was ready', () => {
  const { result } = renderHook(() => useAdsClientReady());
  expect(result.current).toBe(false);
  act(() => markAdsClientReady());
  expect(result.current).toBe(true);
  expect(isAdsClientReady()).toBe(true);
});
