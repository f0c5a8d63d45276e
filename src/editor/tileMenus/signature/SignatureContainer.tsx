/*
 * Lets the user draw a signature for the selected tile on a canvas and hands it back as tile
 * content. The container measures itself first, and the drawing part mounts once both measured
 * sides are above zero. One effect builds the pad on the canvas, a later one fills it with the
 * stored strokes, and both read the pad through a shared ref. Saving closes the modal and then
 * reports either new content or, for an empty pad, a deletion.
 */
import { useEffect, useRef, useState } from 'react';
import SignaturePad, { type PointGroup } from 'signature_pad';
import { TILE_CONTENT_TYPE, type TileContent } from '../../../model/card';
import { TelemetryService } from '../../../services/telemetry/TelemetryService';
import { WrappedIconButton } from '../../../frames/wrappedButtons/WrappedIconButton';
import { useElementRect } from '../../geometry/useElementRect';
import styles from './SignatureContainer.module.css';
import { newSignatureContent } from './signatureContent';

export interface SignatureContainerProps {
  selectedTileId?: string | null;
  selectedTileContent?: TileContent | null;
  onTileContentChanged: (content: TileContent) => void;
  onTileContentDelete: (tileId: string) => void;
  /** Closes the signature modal. */
  onSaveSignature: () => void;
}

const SAVE_ERROR = 'Signature save error';

/** The signature pad of the signature modal: draw, clear, save; an earlier signature can be drawn on. */
export function SignatureContainer(props: SignatureContainerProps) {
  const [attach, rect] = useElementRect();
  // Fractions are cut off because both numbers go into the canvas size and its key. Before the
  // first measurement both are 0, so no pad is built on a canvas without area.
  const width = Math.floor(rect?.width ?? 0);
  const height = Math.floor(rect?.height ?? 0);
  return (
    <div ref={attach} className={styles.container} data-test="signature-container">
      {width > 0 && height > 0 && <SignatureDrawing {...props} width={width} height={height} />}
    </div>
  );
}

function SignatureDrawing({
  selectedTileId,
  selectedTileContent,
  onTileContentChanged,
  onTileContentDelete,
  onSaveSignature,
  width,
  height,
}: SignatureContainerProps & { width: number; height: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const pad = useRef<SignaturePad | null>(null);
  // Drives the colour of the clear icon alone; the button can be pressed while grey.
  const [isDrawing, setIsDrawing] = useState(false);
  // The canvas area takes four fifths of the height and leaves the rest to the buttons: 333 px
  // gives 266.4, cut to 266.
  const padHeight = Math.floor(height * 0.8);

  // Must stay above the loading effect: React runs effects in order of declaration, so the pad is
  // in the ref when the strokes are loaded. A new size remounts the canvas through its key, and
  // the cleanup then unbinds the old pad.
  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const created = new SignaturePad(element);
    pad.current = created;
    const strokeEnded = () => setIsDrawing(!created.isEmpty());
    created.addEventListener('endStroke', strokeEnded);
    return () => {
      created.removeEventListener('endStroke', strokeEnded);
      created.off();
      pad.current = null;
    };
  }, [width, padHeight]);

  // The earlier signature is loaded so that it can be continued. The canvas is new for each size.
  useEffect(() => {
    const current = pad.current;
    if (!current) return;
    if (selectedTileContent?.type === TILE_CONTENT_TYPE.SIG) {
      current.fromData(selectedTileContent.content.rawData as PointGroup[]);
    }
    setIsDrawing(!current.isEmpty());
  }, [selectedTileContent, width, padHeight]);

  const clear = () => {
    pad.current?.clear();
    setIsDrawing(false);
  };

  const save = () => {
    // Without a tile the error is reported and the modal stays open, as onSaveSignature is not
    // reached.
    if (!selectedTileId) {
      const message = 'No TileId is selected for saving Signature';
      TelemetryService.noTileIdSelectedForSignatureException(SAVE_ERROR, message, new Error(message));
      return;
    }
    const current = pad.current;
    const element = canvas.current;
    if (!current || !element) {
      TelemetryService.noSignatureCanvasException(SAVE_ERROR, 'SigCanvas not set', new Error('SigCanvas not set'));
      return;
    }
    // Confirming an empty pad means removing the signature, so no blank picture is stored.
    if (current.isEmpty()) {
      onSaveSignature();
      onTileContentDelete(selectedTileId);
      return;
    }
    // Picture and strokes are read before the modal is told to close, while pad and canvas still
    // exist. The size is that of the canvas itself, 2 px less each way than the area computed
    // above.
    const content = newSignatureContent(selectedTileId, {
      data: current.toDataURL('image/svg+xml'),
      width: element.width,
      height: element.height,
      rawData: current.toData(),
    });
    onSaveSignature();
    onTileContentChanged(content);
  };

  return (
    <>
      <div className={styles.drawArea} style={{ height: padHeight }} data-test="signature-draw-container">
        <canvas
          key={`${width}x${padHeight}`}
          ref={canvas}
          className={styles.canvas}
          width={width - 2}
          height={padHeight - 2}
          data-test="signature-canvas"
        />
      </div>
      <div className={styles.buttons}>
        <WrappedIconButton
          iconColor={isDrawing ? 'black' : 'grey'}
          iconButtonSize="large"
          fontIcon="varoicon_Varoicon-Papierkorb-Datei"
          dataTest="signature-clear-iconbutton"
          onClick={clear}
        />
        <WrappedIconButton
          iconColor="black"
          iconButtonSize="large"
          fontIcon="varoicon_Varoicon-Button-Haken-Bestaetigen"
          dataTest="signature-save-iconbutton"
          onClick={save}
        />
      </div>
    </>
  );
}
