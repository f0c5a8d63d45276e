/*
 * Tests the category list through its rendered DOM: the empty state, the grouping with its error
 * report, and what a click sends out. Analytics and the pixel are replaced by mocks and telemetry
 * by a spy, so calls can be counted and nothing is sent.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import type { Template } from '../../model/template';
import { FacebookPixelEvents } from '../../services/pixel/FacebookPixelEvents';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { TelemetryService } from '../../services/telemetry/TelemetryService';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { TemplateCategoryList } from './TemplateCategoryList';

// Vitest hoists these mocks above the imports, so the component under test receives the fakes.
vi.mock('../../services/analytics/AnalyticsService', () => ({ AnalyticsService: { selectCard: vi.fn() } }));
vi.mock('../../services/pixel/FacebookPixelEvents', () => ({ FacebookPixelEvents: { logCardSelection: vi.fn() } }));

/**
 * Holds only the fields these tests need, hence the cast. The category id may be a number or text,
 * as the grouping has to accept both.
 */
const template = (id: number, categoryId: number | string, price: number) =>
  ({
    id,
    categoryId,
    cardType: 'POST_CARD',
    price,
    thumbnail: `https://stage.example/${id}.jpg`,
    name: { de: `Vorlage ${id}`, en: `Template ${id}` },
  }) as Template;

/**
 * The first category has no English name, to exercise the fallback; the list order is also the
 * expected order of the blocks.
 */
const CATEGORIES = [
  { id: 7, name: { de: 'Geburtstag', en: null }, path: '' },
  { id: 37, name: { de: 'Weihnachten', en: 'Christmas' }, path: '' },
];

// Names follow the interface language, so it is fixed to English before any expectation on text.
beforeAll(async () => {
  await setupTranslations();
  await i18next.changeLanguage('en');
});
// Call counts must start at zero for each test, or the check for exactly one report would depend
// on the order of the tests.
beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(TelemetryService, 'noCatagoryFoundForTemplateException').mockImplementation(() => undefined);
});

describe('TemplateCategoryList', () => {
  it('shows a spinner only while there are no templates', () => {
    const { container } = render(
      <TemplateCategoryList templates={[]} templateCategories={CATEGORIES} onSelect={vi.fn()} />,
    );
    expect(container.querySelector('[data-test="template-category-container"]')).toBeNull();
    expect(container.querySelector('.MuiCircularProgress-root, [role="progressbar"]')).not.toBeNull();
  });

  it('groups by category, reports and leaves out a template of an unknown category, and shows prices above 0', () => {
    render(
      <TemplateCategoryList
        templates={[template(1, '37', 2.49), template(2, 99, 1), template(3, 7, 0)]}
        templateCategories={CATEGORIES}
        onSelect={vi.fn()}
      />,
    );
    // Blocks come in category order, not template order: 7 holds template 3 and comes first, 37
    // holds template 1 and comes second.
    const blocks = document.querySelectorAll('[data-test="template-category-container"]');
    // A category without an English name shows its German one.
    expect([...blocks].map((block) => block.querySelector('h3')?.textContent)).toEqual(['Geburtstag', 'Christmas']);
    expect(blocks[1]).toHaveTextContent('Template 1');
    expect(blocks[1]).toHaveTextContent('2,49 €');
    expect(blocks[0]).toHaveTextContent('Template 3');
    expect(blocks[0]).not.toHaveTextContent('€');
    expect(screen.queryByText('Template 2')).toBeNull();
    const message = 'Unknown template category 99 referenced in template 2';
    expect(TelemetryService.noCatagoryFoundForTemplateException).toHaveBeenCalledTimes(1);
    expect(TelemetryService.noCatagoryFoundForTemplateException).toHaveBeenCalledWith(
      'Unknown template category',
      message,
      new Error(message),
    );
  });

  it('reports a pick to analytics and the pixel, then hands on the template id', () => {
    const onSelect = vi.fn();
    render(
      <TemplateCategoryList templates={[template(1, 37, 2.49)]} templateCategories={CATEGORIES} onSelect={onSelect} />,
    );
    fireEvent.click(screen.getByText('Template 1'));
    // The arguments are positional, so the undefined entries matter: the shown name has to stay in
    // eighth place.
    expect(AnalyticsService.selectCard).toHaveBeenCalledWith(
      undefined,
      'select',
      'card design',
      'post card',
      'template',
      undefined,
      undefined,
      'Template 1',
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    );
    expect(FacebookPixelEvents.logCardSelection).toHaveBeenCalledWith('POST_CARD', 'Template 1');
    expect(onSelect).toHaveBeenCalledWith(1);
  });
});
