import { useEffect, useRef } from 'react';
import { CARD_FOLDING_DIRECTION, type Card } from '../../model/card';
import { UPDATE_THUMBNAIL, useCardsInformation } from '../../stores/cardsInformation';
import { getPlatformName } from '../../services/platform/platform';
import { reportException } from '../../services/telemetry/report';
import { TELEMETRY_EXCEPTION_TYPE } from '../../services/telemetry/telemetryNames';
import { TILE_MODE } from '../geometry';
import { CardViewer } from '../viewer/CardViewer';
import { isDrawablePage } from '../viewer/viewerPages';
import { renderElementToPng } from './renderElementToPng';
import { runsOnSafari } from './runsOnSafari';

export interface OffscreenThumbnailRendererProps {
  card: Card;
  /** The `index` of the page to draw. */
  pageIndex: number;
  backgroundColor: string;
  quality: number;
  /** Each change to true starts one rendering. */
  render: boolean;
  /** Called when a rendering has ended, with or without a picture. */
  onRenderingFinished: () => void;
}

/** Time for the page to be drawn before it is rendered. */
export const THUMBNAIL_RENDER_DELAY_MS = 500;
/** Safari's renderings before the one that is kept. */
const SAFARI_WARM_UP_RENDERINGS = 4;
/** A B6 portrait folded card is this high, in millimetres. */
const B6_PORTRAIT_HEIGHT_MM = 176;

const noChange = () => {};
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Draws one page of a card far outside the screen and keeps a PNG of it as the thumbnail of the
 * card's card-list entry.
 */
export function OffscreenThumbnailRenderer({
  card,
  pageIndex,
  backgroundColor,
  quality,
  render,
  onRenderingFinished,
}: OffscreenThumbnailRendererProps) {
  const { cardsInformation, dispatchCardsInformationAction } = useCardsInformation();
  const row = useRef<HTMLDivElement>(null);
  const safari = runsOnSafari(getPlatformName() === 'ios', navigator.userAgent);
  // The rendering ends after a wait; it reads what is current by then.
  const latest = useRef({ card, pageIndex, backgroundColor, quality, cardsInformation, onRenderingFinished, safari });
  useEffect(() => {
    latest.current = { card, pageIndex, backgroundColor, quality, cardsInformation, onRenderingFinished, safari };
  });

  useEffect(() => {
    if (!render) return;
    let drawn = true;
    void (async () => {
      await wait(THUMBNAIL_RENDER_DELAY_MS);
      // Taken away meanwhile: there is nothing left to render, and the router has moved on.
      if (!drawn) return;
      const now = latest.current;
      try {
        const element = row.current;
        if (!element || !isDrawablePage(now.card, now.pageIndex)) throw new Error('The thumbnail page is not drawn');
        if (now.safari) {
          for (let run = 0; run < SAFARI_WARM_UP_RENDERINGS; run += 1) {
            await renderElementToPng(element, { quality: 1, backgroundColor: now.backgroundColor });
          }
        }
        const thumbnail = await renderElementToPng(element, {
          quality: now.quality,
          backgroundColor: now.backgroundColor,
        });
        const entry = latest.current.cardsInformation.find((each) => each.cardId === now.card.id);
        if (entry) {
          dispatchCardsInformationAction({ type: UPDATE_THUMBNAIL, cardInformationId: entry.id, thumbnail });
        }
      } catch (error) {
        reportException(TELEMETRY_EXCEPTION_TYPE.RENDERING_CARD_EXCEPTION, error, 'couldnt render thumbnail', {
          cardId: now.card.id,
          isThumbnail: true,
          pageIndex: now.pageIndex,
        });
      }
      latest.current.onRenderingFinished();
    })();
    return () => {
      drawn = false;
    };
  }, [render, dispatchCardsInformationAction]);

  const spacer =
    safari &&
    card.cardFoldingDirection === CARD_FOLDING_DIRECTION.LEFTRIGHT &&
    card.dimension.heightInMM === B6_PORTRAIT_HEIGHT_MM;

  return (
    <div style={{ position: 'absolute', left: -10000, top: -10000, width: 141, height: 101 }} aria-hidden="true">
      <div
        id="offscreenRenderThumbnail"
        ref={row}
        style={{ display: 'flex', flexDirection: 'row', justifyContent: 'center', width: '100%', height: '100%' }}
      >
        {spacer && <div data-test="thumbnail-safari-spacer" style={{ width: 45, flex: 'none' }} />}
        {/* A card without the page gives no picture: the rendering reports it. */}
        {isDrawablePage(card, pageIndex) && (
          <CardViewer
            card={card}
            pageIndices={[pageIndex]}
            tileMode={TILE_MODE.THUMBNAIL_RENDERING}
            pageOrientation="CENTER"
            selectedTileId={null}
            textEditorDisplayMode={false}
            onTileSelected={noChange}
            onTileContentChanged={noChange}
            onStickerUpdate={noChange}
            onStickerDelete={noChange}
          />
        )}
      </div>
    </div>
  );
}
