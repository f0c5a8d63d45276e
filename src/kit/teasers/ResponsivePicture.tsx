import type { ReactElement } from 'react';

/** One source of a picture: the candidates and, optionally, the media condition and type they serve. */
export interface PictureSource {
  srcSet: string;
  media?: string;
  type?: string;
}

export interface ResponsivePictureProps {
  sources?: readonly PictureSource[];
  /** The image element, with its `src` and lazy loading. */
  children: ReactElement;
  className?: string;
}

/** A picture element that offers its sources before the image child. */
export function ResponsivePicture({ sources = [], children, className }: ResponsivePictureProps) {
  return (
    <picture className={className}>
      {sources.map((source) => (
        <source
          key={`${source.media ?? ''} ${source.srcSet}`}
          srcSet={source.srcSet}
          media={source.media}
          type={source.type}
        />
      ))}
      {children}
    </picture>
  );
}
