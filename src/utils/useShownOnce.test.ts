import { renderHook } from '@testing-library/react-native';
import { useShownOnce } from './useShownOnce';

describe('useShownOnce', () => {
  it.each([
    { shown: [false, false], drawn: [false, false] },
    { shown: [false, true, false, false], drawn: [false, true, true, true] },
    { shown: [true, false], drawn: [true, true] },
  ])('is $drawn for $shown', ({ shown, drawn }) => {
    const { result, rerender } = renderHook(({ now }: { now: boolean }) => useShownOnce(now), { initialProps: { now: shown[0] } });
    const seen = [result.current];
    for (const now of shown.slice(1)) {
      rerender({ now });
      seen.push(result.current);
    }
    expect(seen).toEqual(drawn);
  });
});
