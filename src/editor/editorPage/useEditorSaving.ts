import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { Card } from '../../model/card';
import { CardStorageService } from '../../stores/storage/CardStorageService';
import { showSnackbar } from '../../frames/snackbar/showSnackbar';
import { flushPendingTextUpdates } from '../text/pendingTextUpdates';
import { isWithoutPages } from './cardUpkeep';

export const SAVE_INTERVAL_MS = 60_000;

/**
 * Saves the edited card to its file and makes it the current card: 60 s after the last change and
 * every 60 s after that, at once when the card is new to the editor, and whenever the returned
 * function is called, and when the page is hidden or closed with changes not yet written. Works only
 * while `active`. The store's start-up placeholder is never saved: a
 * reload at the editor would otherwise overwrite the id of the user's real current card. Nor is a
 * card without pages, which the editor does not keep.
 */
export function useEditorSaving(card: Card, latestCard: () => Card, active: boolean): () => void {
  const { t } = useTranslation();
  const failureShown = useRef(false);
  const lastSaved = useRef<Card>(undefined);

  const saveEditedCard = useCallback(() => {
    // A text typed a moment ago is still on its way to the card: it goes first.
    flushPendingTextUpdates();
    const edited = latestCard();
    if (edited.isInitialCard || isWithoutPages(edited)) return;
    lastSaved.current = edited;
    const storage = CardStorageService.getInstance();
    void storage.tryStoreCard(edited).then(async (written) => {
      if (!written && !failureShown.current) showSnackbar(t('EditorToolBar.cardNotSaved'));
      failureShown.current = !written;
      try {
        await storage.persistCurrentCardId(edited.id);
      } catch (error) {
        console.warn('Could not keep the id of the current card', error);
      }
    });
  }, [latestCard, t]);

  useEffect(() => {
    if (!active) return;
    const timer = setInterval(saveEditedCard, SAVE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [active, card, saveEditedCard]);

  // A hidden or closed page may never come back: what was typed since the last save is written
  // now, unless the card is the one written last.
  useEffect(() => {
    if (!active) return;
    const saveChanges = () => {
      flushPendingTextUpdates();
      if (latestCard() !== lastSaved.current) saveEditedCard();
    };
    const onVisibilityChange = () => {
      if (document.visibilityState === 'hidden') saveChanges();
    };
    document.addEventListener('visibilitychange', onVisibilityChange);
    window.addEventListener('pagehide', saveChanges);
    return () => {
      document.removeEventListener('visibilitychange', onVisibilityChange);
      window.removeEventListener('pagehide', saveChanges);
    };
  }, [active, latestCard, saveEditedCard]);

  useEffect(() => {
    if (!active || card.isInitialCard || isWithoutPages(card)) return;
    let current = true;
    CardStorageService.getInstance()
      .getCurrentCardId()
      .then((id) => {
        if (current && id !== card.id) saveEditedCard();
      })
      .catch((error: unknown) => console.warn('Could not read the id of the current card', error));
    return () => {
      current = false;
    };
  }, [active, card, saveEditedCard]);

  return saveEditedCard;
}
