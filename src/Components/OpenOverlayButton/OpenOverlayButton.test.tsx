/*
 * Presses the button inside a recording store and compares the dispatched actions with those
 * expected for an overlay, an alert and a disabled button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import '../../Config';
import { Zelmo } from '../../Framework';
import { recordingStore } from '../testing/recordingStore';
import { OpenOverlayButton } from './OpenOverlayButton';

/**
 * The test id is built from the overlay name given as a prop, so a name inside the data does not
 * change it.
 */
const ID = 'openoverlayvideooverlay_button';

describe('OpenOverlayButton', () => {
  it.each([
    {
      name: 'an overlay with its data, a name in the data winning',
      props: { data: { uri: 'v.mp4', name: 'VideoIndicator' } },
      types: ['OVERLAY/OPEN'],
      named: 'VideoIndicator',
    },
    {
      name: 'an alert of the data',
      props: { type: 'alert' as const, data: { text: 'Hi' } },
      types: ['ADD_CUSTOM_ALERT'],
    },
    { name: 'nothing while disabled', props: { disabled: true }, types: [] },
  ])('opens $name, after onBeforeOpen', ({ props, types, named }) => {
    const { dispatched, wrap } = recordingStore();
    // The expectation runs during the press: the list must still be empty here, which proves that
    // the callback precedes the dispatch. It is called even when the button is disabled.
    const onBeforeOpen = vi.fn(() => expect(dispatched).toEqual([]));
    render(
      wrap(
        <OpenOverlayButton name="VideoOverlay" onBeforeOpen={onBeforeOpen} {...props}>
          <Zelmo.Text>open</Zelmo.Text>
        </OpenOverlayButton>,
      ),
    );
    fireEvent.click(screen.getByTestId(ID));
    expect(onBeforeOpen).toHaveBeenCalledTimes(1);
    expect(dispatched.map((action) => action.type)).toEqual(types);
    if (named) expect(dispatched[0]).toMatchObject({ name: named, payload: { uri: 'v.mp4' } });
  });
});
