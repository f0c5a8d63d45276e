import type { ReactNode } from 'react';
import { SelectionControlsBar } from '../../editor/controls/selectionBar';
import './CardSelectionItem.css';

/** One named row of templates: the heading over a side-scrolling bar, 150 px high. */
export function TemplateCategoryBlock({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div className="templateCategory" data-test="template-category-container">
      <h3 className="templateCategory__name">{name}</h3>
      <div data-test="card-type-selection-nav">
        <SelectionControlsBar height={150} removePadding stickToParentTop={false}>
          {children}
        </SelectionControlsBar>
      </div>
    </div>
  );
}
