/*
 * Checks the waiting overlay through the `ion-loading` element itself: its text in both languages,
 * its test id, and its opening and closing as the message type changes. The overlay's code loads
 * on first opening, so each check for an open overlay waits, while the check after closing does
 * not.
 */
import { render, waitFor } from '@testing-library/react';
import i18next from 'i18next';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { LoadingDialog } from './LoadingDialog';
import { LOADING_MESSAGE, type LoadingMessage } from './loadingMessage';

beforeAll(() => setupTranslations());

/**
 * Queried anew on each call, because the element does not exist until the overlay's code has
 * loaded.
 */
const overlay = () => document.querySelector('ion-loading');

describe('LoadingDialog', () => {
  it.each<['de' | 'en', LoadingMessage, string]>([
    ['en', LOADING_MESSAGE.CARD_LOADING, 'Loading card...'],
    ['en', LOADING_MESSAGE.CARD_PROCESSING, 'Processing card...'],
    ['de', LOADING_MESSAGE.CARD_LOADING, 'Karte wird geladen...'],
    ['de', LOADING_MESSAGE.CARD_PROCESSING, 'Karte wird verarbeitet...'],
  ])('in %s shows %j as %j', async (language, messageType, text) => {
    // Set in every case, as the language is global and would otherwise carry over from the case
    // before.
    await i18next.changeLanguage(language);
    render(<LoadingDialog messageType={messageType} dataTest="start-loading-dialog" />);
    await waitFor(() => expect(overlay()?.isOpen).toBe(true));
    const element = overlay();
    expect(element?.message).toBe(text);
    expect(element?.getAttribute('data-test')).toBe('start-loading-dialog');
  });

  it('follows every change of the message and hides on EMPTY', async () => {
    await i18next.changeLanguage('en');
    const { rerender } = render(<LoadingDialog messageType={LOADING_MESSAGE.EMPTY} />);
    // Closed from the start: not drawn at all while its code has not been needed yet.
    expect(overlay()?.isOpen ?? false).toBe(false);
    rerender(<LoadingDialog messageType={LOADING_MESSAGE.CARD_PROCESSING} />);
    await waitFor(() => expect(overlay()?.isOpen).toBe(true));
    expect(overlay()?.message).toBe('Processing card...');
    rerender(<LoadingDialog messageType={LOADING_MESSAGE.EMPTY} />);
    // Needs no wait: the overlay is loaded and stays mounted by now, so the rerender passes
    // `isOpen` false straight to the element.
    expect(overlay()?.isOpen).toBe(false);
  });
});
