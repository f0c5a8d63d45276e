import type { HTMLAttributes } from 'react';
import './HeaderTitle.css';

type HeadingTag = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

interface HeaderTitleProps extends HTMLAttributes<HTMLHeadingElement> {
  text: string;
  variant?: HeadingTag;
  classes?: string;
}

/** A page or section heading; further attributes (a test id) go onto the heading element. */
export function HeaderTitle({ text, variant: Heading = 'h1', classes, ...attributes }: HeaderTitleProps) {
  return (
    <Heading {...attributes} className={classes ? `headerTitle ${classes}` : 'headerTitle'}>
      {text}
    </Heading>
  );
}
