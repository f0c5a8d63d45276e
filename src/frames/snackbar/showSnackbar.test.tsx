/*
 * Runs the path of a message from showSnackbar through the mounted host to the drawn notification
 * bar. Messages are found by their alert role, and their severity is told by the path of the icon.
 * Most steps wait, because showSnackbar hands its options over in a promise callback and the bar
 * therefore appears after the call has returned. The translations are loaded first, since the
 * close button is looked up by its English name.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import type { KitIconName } from '../../kit';
import { KIT_ICON_PATHS } from '../../kit/icons/kitIconPaths';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import styles from './CustomSnackbar.module.css';
import { SnackbarHost } from './SnackbarHost';
import { showSnackbar } from './showSnackbar';

beforeAll(async () => {
  await setupTranslations();
  await i18next.changeLanguage('en');
});

const messages = () => screen.queryAllByRole('alert');
// Each severity has its own icon at the start of the bar.
const shownIcon = (message: HTMLElement) => message.querySelector('path')?.getAttribute('d');
const icon = (name: KitIconName) => KIT_ICON_PATHS[name];

describe('showSnackbar', () => {
  it('keeps messages made before the host mounts and shows them in their order', async () => {
    // A fresh module state: no host has mounted yet.
    vi.resetModules();
    // Both imports come after the reset and so share one new showSnackbar module. The host
    // imported here settles the very promise the two messages wait on; the host imported at the
    // top would settle another.
    const fresh = await import('./showSnackbar');
    const { SnackbarHost: FreshHost } = await import('./SnackbarHost');
    fresh.showSnackbar('first');
    fresh.showSnackbar('second');
    render(<FreshHost />);
    // Nothing can be shown before the mount: the two calls have only added callbacks to a pending
    // promise. Those callbacks run in the order they were added, which gives "first" before
    // "second".
    await waitFor(() => expect(messages()).toHaveLength(2));
    expect(messages().map((message) => message.textContent)).toEqual(['first', 'second']);
  });

  it('shows a plain text once, as an error', async () => {
    // This module's promise settles at the first mount and keeps those commands. Hosts mounted by
    // later tests are still reached, because the commands call notistack's own functions, which go
    // to the provider mounted last.
    render(<SnackbarHost />);
    act(() => showSnackbar('Selected card could not be loaded.'));
    const [message] = await screen.findAllByRole('alert');
    expect(messages()).toHaveLength(1);
    expect(message).toHaveTextContent('Selected card could not be loaded.');
    expect(shownIcon(message)).toBe(icon('error-clear'));
    // The bar's parent is the snackbar content element, which carries the positioning classes.
    expect(message.parentElement).toHaveClass(styles.snackbarPositioning);
    expect(message.parentElement).not.toHaveClass(styles.snackbarPositioningWithoutMenubar);
  });

  it('queues a record as it is', async () => {
    render(<SnackbarHost />);
    act(() =>
      showSnackbar({
        variant: 'customSnackbar',
        message: 'Succesfully deleted local data!',
        severity: 'success',
        isMenubarHidden: true,
      }),
    );
    const [message] = await screen.findAllByRole('alert');
    expect(shownIcon(message)).toBe(icon('success'));
    expect(message.parentElement).toHaveClass(styles.snackbarPositioning, styles.snackbarPositioningWithoutMenubar);
  });

  it('keeps messages beyond three in the queue', async () => {
    render(<SnackbarHost />);
    // The host sets maxSnack to 3, so the fourth text waits until one of the shown messages
    // closes.
    act(() => ['one', 'two', 'three', 'four'].forEach((text) => showSnackbar(text)));
    await waitFor(() => expect(messages()).toHaveLength(3));
    expect(screen.queryByText('four')).toBeNull();
  });

  it('closes every open message from the close button of one', async () => {
    render(<SnackbarHost />);
    act(() => {
      showSnackbar('first');
      showSnackbar('second');
    });
    await waitFor(() => expect(messages()).toHaveLength(2));
    // The search starts from the text and climbs to its own alert, as both bars hold a button
    // named Close. That button closes without a key, which notistack takes as all messages.
    await userEvent.click(
      within(screen.getByText('first').closest('[role="alert"]')!).getByRole('button', { name: 'Close' }),
    );
    await waitFor(() => expect(messages()).toHaveLength(0));
  });
});
