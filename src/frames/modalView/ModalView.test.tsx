/*
 * Checks the modal page as a user meets it: its toolbar parts, its body and the two buttons that
 * end it. The close button and the left cancel button report through different callbacks,
 * `closeModal` and `onDidDismiss`, so each has a test of its own.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { ModalView } from './ModalView';

beforeAll(async () => {
  await setupTranslations();
  await i18next.changeLanguage('en');
});

const modal = () => document.querySelector('ion-modal');

describe('ModalView', () => {
  it('shows its toolbar parts and body while open, closing by the close button', async () => {
    const closeModal = vi.fn();
    render(
      <ModalView
        show
        onDidDismiss={() => {}}
        title="Signature"
        varoIcon="varoicon_Varoicon-Signatur"
        closeModal={closeModal}
        displayComponent={<p>body</p>}
      />,
    );
    expect(modal()).toHaveAttribute('data-test', 'preview-page');
    expect(modal()?.isOpen).toBe(true);
    // Awaited, because the modal's children need not be in the document right after the first
    // render.
    expect(await screen.findByText('body')).toBeInTheDocument();
    expect(screen.getByText('Signature')).toBeInTheDocument();
    expect(document.querySelector('.varoicon_Varoicon-Signatur')).not.toBeNull();
    // The cancel button is off unless `showLeftCancelButton` is given.
    expect(screen.queryByText('Cancel')).toBeNull();
    await userEvent.click(screen.getByText('Close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('takes a close title of its own, which may be a blank', async () => {
    render(
      <ModalView show onDidDismiss={() => {}} label="Preview" closeButtonTitle=" " displayComponent={<p>body</p>} />,
    );
    await screen.findByText('body');
    // Compares the raw text, since a text query would trim the blank. The blank survives because
    // ModalView falls back to its default title only when none is passed.
    expect(document.querySelector('[data-test="preview-close-button"]')?.textContent).toBe(' ');
  });

  it('dismisses from the left cancel button', async () => {
    const onDidDismiss = vi.fn();
    render(
      <ModalView
        show
        onDidDismiss={onDidDismiss}
        label="Preview"
        showLeftCancelButton
        displayComponent={<p>body</p>}
      />,
    );
    await userEvent.click(await screen.findByText('Cancel'));
    // `show` stays true throughout, so this single call comes from the button's own click handler
    // and not from the modal being closed by its owner.
    expect(onDidDismiss).toHaveBeenCalledTimes(1);
  });
});
