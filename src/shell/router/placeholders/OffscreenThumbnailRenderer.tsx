import { useEffect } from 'react';
import type { Card } from '../../../model/card';

interface OffscreenThumbnailRendererProps {
  card: Card;
  pageIndex: number;
  backgroundColor: string;
  quality: number;
  render: boolean;
  onRenderingFinished: () => void;
}

/** Stands in for the thumbnail renderer until it is built: it makes no picture and finishes at once. */
export function OffscreenThumbnailRenderer({ render, onRenderingFinished }: OffscreenThumbnailRendererProps) {
  useEffect(() => {
    if (render) onRenderingFinished();
  }, [render, onRenderingFinished]);
  return null;
}
