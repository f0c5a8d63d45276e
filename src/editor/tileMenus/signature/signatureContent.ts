import { TILE_CONTENT_TYPE, type SignatureTileContent } from '../../../model/card';

interface PadDrawing {
  /** The drawing as an SVG data URL. */
  data: string;
  width: number;
  height: number;
  rawData: unknown[];
}

/** A new signature for the tile, its picture at the pad's size and its strokes for drawing on later. */
export function newSignatureContent(
  tileId: string,
  { data, width, height, rawData }: PadDrawing,
): SignatureTileContent {
  return {
    tileId,
    type: TILE_CONTENT_TYPE.SIG,
    editable: true,
    triggerAction: 'create new',
    content: { image: { data, widthInPx: width, heightInPx: height }, rawData },
  };
}
