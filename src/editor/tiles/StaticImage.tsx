import styles from './StaticImage.module.css';

interface StaticImageProps {
  src: string | null | undefined;
  tileId: string;
}

/** A signature or brand picture filling its tile. */
export function StaticImage({ src, tileId }: StaticImageProps) {
  return <img className={styles.staticImage} src={src ?? undefined} alt={`static-${tileId}`} draggable={false} />;
}
