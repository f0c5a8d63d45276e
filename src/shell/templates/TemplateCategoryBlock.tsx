import type { ReactNode } from 'react';
import './CardSelectionItem.css';

/** One named row of templates: the heading over a side-scrolling row, 150 px high. */
export function TemplateCategoryBlock({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div className="templateCategory" data-test="template-category-container">
      <h3 className="templateCategory__name">{name}</h3>
      <div className="templateSelectionRow" data-test="card-type-selection-nav">
        {children}
      </div>
    </div>
  );
}
