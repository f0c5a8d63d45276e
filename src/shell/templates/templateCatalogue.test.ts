/*
 * Tests the pure catalogue functions and the choice of notice for a failed code, without rendering
 * anything. Small builders make the data, and results are reduced to ids so that the expectations
 * show membership and order at once.
 */
import type { Template, TemplateCategory } from '../../model/template';
import {
  InvalidVoucherError,
  VoucherNotFoundError,
  WrongVoucherTypeError,
} from '../../services/vouchers/voucherErrors';
import { companyVoucherNotice } from './companyVoucherNotice';
import { getTemplatesAndCategoriesForCardType, groupTemplatesByCategory } from './templateCatalogue';

const category = (id: number): TemplateCategory => ({ id, name: { de: `K${id}`, en: `C${id}` }, path: '' });
/**
 * The category id may be text, to check that '1' and 1 count as the same category.
 */
const template = (id: number, categoryId: number | string, cardType = 'POST_CARD') =>
  ({ id, categoryId, cardType, name: { de: `T${id}`, en: `T${id}` } }) as Template;

const ids = (templates: Template[]) => templates.map((entry) => entry.id);

describe('getTemplatesAndCategoriesForCardType', () => {
  const categories = [category(1), category(2), category(3)];
  const templates = [
    template(10, 3),
    template(11, 1, 'GREETING_CARD'),
    template(12, '1'),
    template(13, 2, 'GREETING_CARD'),
  ];

  // For post cards, templates 10 and 12 name categories 3 and '1', yet the categories come back as
  // 1, 3 because their own list order wins. A type that no template has gives two empty lists.
  it.each([
    ['POST_CARD', [10, 12], [1, 3]],
    ['GREETING_CARD', [11, 13], [1, 2]],
    ['TEMPLATE', [], []],
  ])('for %s keeps templates %j and, in list order, categories %j', (cardType, templateIds, categoryIds) => {
    const result = getTemplatesAndCategoriesForCardType(templates, categories, cardType);
    expect(ids(result.templatesForCardType)).toEqual(templateIds);
    expect(result.templateCategoriesForCardType.map((entry) => entry.id)).toEqual(categoryIds);
  });
});

describe('groupTemplatesByCategory', () => {
  it('keeps the category order and the template order, leaves out empty categories, and sets apart unknown ones', () => {
    // Category 7 leads because it is listed first, although its only template comes second.
    // Category 4 has no templates and disappears, and template 5 is set apart because 99 is not
    // listed.
    const { groups, withoutCategory } = groupTemplatesByCategory(
      [template(1, 2), template(2, '7'), template(3, 1), template(4, 2), template(5, 99)],
      [category(7), category(1), category(2), category(4)],
    );
    expect(groups.map((group) => [group.category.id, ids(group.templates)])).toEqual([
      [7, [2]],
      [1, [3]],
      [2, [1, 4]],
    ]);
    expect(ids(withoutCategory)).toEqual([5]);
  });

  it('gives no groups for no templates', () => {
    expect(groupTemplatesByCategory([], [category(1)])).toEqual({ groups: [], withoutCategory: [] });
  });
});

describe('companyVoucherNotice', () => {
  // The last two rows cover the fallback: a plain Error and even a thrown string give the network
  // text.
  it.each([
    [new WrongVoucherTypeError(), 'VoucherInput.errorNoCompanyVoucher'],
    [new InvalidVoucherError(), 'VoucherInput.errorText'],
    [new VoucherNotFoundError(), 'VoucherInput.errorText'],
    [new Error('Network Error'), 'VoucherInput.networkErrorText'],
    ['odd', 'VoucherInput.networkErrorText'],
  ])('%o gives %s', (error, key) => {
    expect(companyVoucherNotice(error)).toBe(key);
  });
});
