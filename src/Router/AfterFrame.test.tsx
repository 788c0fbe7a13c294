/*
 * Renders `AfterFrame` into a DOM and checks when its children appear: not in the first commit but
 * in the deferred render after it, and still there when the parent draws again.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { AfterFrame } from './AfterFrame';

describe('AfterFrame', () => {
  it('leaves its children out of the commit that shows it and draws them in the render after', async () => {
    const firstCommit: (string | null)[] = [];
    function Screen() {
      // What the commit that shows the screen holds, before the browser paints it.
      useLayoutEffect(() => {
        // A layout effect runs within the commit, so it sees the DOM before the deferred render.
        // `&&` turns a missing element into null, hence ['frame', null].
        firstCommit.push(
          document.querySelector('[data-testid="frame"]') && 'frame',
          document.querySelector('[data-testid="heavy"]') && 'heavy',
        );
      }, []);
      return (
        <View testID="frame">
          <AfterFrame fallback={<Text testID="waiting">…</Text>}>
            <Text testID="heavy">list</Text>
          </AfterFrame>
        </View>
      );
    }
    await act(async () => void render(<Screen />));
    expect(firstCommit).toEqual(['frame', null]);
    expect(screen.getByTestId('heavy')).toBeTruthy();
    expect(screen.queryByTestId('waiting')).toBeNull();
  });

  it('keeps its children once drawn when the screen draws again', async () => {
    let renders = 0;
    function Heavy() {
      renders += 1;
      return <Text testID="heavy">list</Text>;
    }
    const { rerender } = render(
      <AfterFrame>
        <Heavy />
      </AfterFrame>,
    );
    await act(async () => undefined);
    // Counted once the deferred render is through, so the rerender must add exactly one: the
    // initial false of `useDeferredValue` applies to the mount alone.
    const drawn = renders;
    rerender(
      <AfterFrame>
        <Heavy />
      </AfterFrame>,
    );
    expect(screen.getByTestId('heavy')).toBeTruthy();
    expect(renders).toBe(drawn + 1);
  });
});
