/*
 * Checks that the tracker around the root reports engaged time on unmount, and only if there was
 * activity before. The root is replaced by a paragraph, so the test depends on the wrapper alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { telemetryUiExtension } from '../../services/telemetry/telemetryUiExtension';
import { TrackedApp } from './TrackedApp';

vi.mock('../root/App', () => ({ App: () => <p>the root</p> }));

describe('the root in the engagement tracker', () => {
  it('sends the engaged time once as one metric when it unmounts after activity', () => {
    const trackMetric = vi.spyOn(telemetryUiExtension, 'trackMetric').mockImplementation(() => {});
    const view = render(<TrackedApp />);
    // The tracker wraps its child in a plain div and listens for activity there, so the events are
    // fired on that element.
    const wrapper = screen.getByText('the root').parentElement!;
    expect(wrapper.tagName).toBe('DIV');
    expect(wrapper.className).toBe('');

    fireEvent.keyDown(wrapper);
    // A second kind of activity must not lead to a second metric.
    fireEvent.touchStart(wrapper);
    view.unmount();

    expect(trackMetric).toHaveBeenCalledTimes(1);
    expect(trackMetric).toHaveBeenCalledWith(
      { name: 'React Component Engaged Time (seconds)', average: expect.any(Number) as number, sampleCount: 1 },
      { 'Component Name': 'App' },
    );
    trackMetric.mockRestore();
  });

  it('sends nothing when the user did nothing', () => {
    const trackMetric = vi.spyOn(telemetryUiExtension, 'trackMetric').mockImplementation(() => {});
    render(<TrackedApp />).unmount();
    expect(trackMetric).not.toHaveBeenCalled();
    trackMetric.mockRestore();
  });
});
