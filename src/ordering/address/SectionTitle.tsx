import { HeaderTitle } from '../../frames/headerTitle/HeaderTitle';
import styles from './SectionTitle.module.css';

/** The heading of a section of the address pages. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <div className={styles.sectionTitle}>
      <HeaderTitle text={title} variant="h2" data-test="greeting-headline-container" />
    </div>
  );
}
