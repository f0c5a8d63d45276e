/*
 * Checks the engagement tracking around the app's root: activity on the wrapper adds up to engaged
 * seconds, sent as one metric after the unmount, or not at all without activity. The root is
 * mocked as a paragraph whose parent is the tracker's own element, where the events are fired. The
 * tests spy on trackMetric with an empty body and wait for it, as the metric may arrive later than
 * the unmount.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { telemetryUiExtension } from '../../services/telemetry/telemetryUiExtension';
import { TrackedApp } from './TrackedApp';
import { waitForState } from '../../test/waits';

vi.mock('../root/App', () => ({ App: () => <p>the root</p> }));

const METRIC = 'React Component Engaged Time (seconds)';

describe('the root in the engagement tracker', () => {
  // Without this the faked Date and the spies would stay in place for the next test.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('sends the engaged time once as one metric when it unmounts after activity', async () => {
    const trackMetric = vi.spyOn(telemetryUiExtension, 'trackMetric').mockImplementation(() => {});
    const view = render(<TrackedApp />);
    const wrapper = screen.getByText('the root').parentElement!;
    expect(wrapper.tagName).toBe('DIV');
    expect(wrapper.className).toBe('');

    fireEvent.keyDown(wrapper);
    fireEvent.touchStart(wrapper);
    view.unmount();

    await waitForState(() => expect(trackMetric).toHaveBeenCalledTimes(1));
    expect(trackMetric).toHaveBeenCalledWith(
      { name: METRIC, average: expect.any(Number) as number, sampleCount: 1 },
      { 'Component Name': 'App' },
    );
  });

  it('leaves pauses of five seconds and more out of the engaged time', async () => {
    // Only Date is faked: the engaged time is counted on a clock moved by hand, while real timers
    // go on running.
    vi.useFakeTimers({ toFake: ['Date'] });
    const trackMetric = vi.spyOn(telemetryUiExtension, 'trackMetric').mockImplementation(() => {});
    const view = render(<TrackedApp />);
    const wrapper = screen.getByText('the root').parentElement!;

    fireEvent.mouseDown(wrapper);
    vi.advanceTimersByTime(4000); // short pause: engaged
    fireEvent.mouseMove(wrapper);
    vi.advanceTimersByTime(60_000); // away
    fireEvent.scroll(wrapper);
    vi.advanceTimersByTime(2000);
    fireEvent.touchMove(wrapper);
    vi.advanceTimersByTime(30_000); // away until the page goes
    view.unmount();

    await waitForState(() => expect(trackMetric).toHaveBeenCalledTimes(1));
    // The 4 seconds before the mouse move and the 2 before the touch move give 6; the pauses of 60
    // and 30 seconds add nothing, not even their first five seconds.
    expect(trackMetric.mock.calls[0][0]).toEqual({ name: METRIC, average: 6, sampleCount: 1 });
  });

  it('sends nothing when the user did nothing', async () => {
    const trackMetric = vi.spyOn(telemetryUiExtension, 'trackMetric').mockImplementation(() => {});
    render(<TrackedApp />).unmount();
    // A metric sent would have arrived once the plugin's module is there.
    await import('../../services/telemetry/telemetryUiExtension');
    // No event reached the wrapper, so not even a metric of zero seconds may be sent.
    expect(trackMetric).not.toHaveBeenCalled();
  });
});
