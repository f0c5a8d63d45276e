import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import { cardInformationEntry } from '../../model/cardsInformation/testing/cardInformationFixtures';
import type { Voucher } from '../../model/voucher/voucher';
import { voucherRuleSteps, type VoucherRuleStep } from './voucherRules';

const company: Voucher = { code: 'FIRMA2024', type: 'COMPANY' };
const allonge: Voucher = { code: 'ALLONGE1', type: 'ALLONGE', identifier: 'promo-1' };
const standard: Voucher = { code: 'MIVORA10', type: 'STANDARD' };

const entry = (id: string, voucher?: Voucher): CardInformation =>
  cardInformationEntry({ id, cardId: `card-${id}`, ...(voucher ? { voucher } : {}) });

const plain = entry('plain');
const companyA = entry('companyA', company);
const companyB = entry('companyB', company);
const allongeA = entry('allongeA', allonge);
const allongeB = entry('allongeB', allonge);

describe('the standing voucher rules of the order', () => {
  it.each<[string, string[], Voucher | undefined, CardInformation[], VoucherRuleStep[]]>([
    // No order voucher: company cards leave the order, all of them at once.
    [
      'company cards without their voucher',
      ['plain', 'companyA', 'companyB'],
      undefined,
      [plain, companyA, companyB],
      [
        { kind: 'removeCardFromOrder', cardInformationId: 'companyA' },
        { kind: 'removeCardFromOrder', cardInformationId: 'companyB' },
      ],
    ],
    // A company card outside the order is not the order page's business.
    ['a company card only in the card list', ['plain'], undefined, [plain, companyA], []],
    // A company order voucher needs a company card in the order.
    [
      'a company voucher without company card',
      ['plain'],
      company,
      [plain],
      [{ kind: 'removeOrderVoucher', code: 'FIRMA2024' }],
    ],
    ['a company voucher with its card', ['plain', 'companyA'], company, [plain, companyA], []],
    // Not before the card list is loaded, nor for an empty order (the store drops the voucher itself).
    ['a company voucher before the card list is loaded', ['companyA'], company, [], []],
    ['a company voucher on an empty order', [], company, [plain], []],
    // No order voucher: the allonge card voucher goes, the last card of the order first, one per look.
    [
      'allonge card vouchers without the order voucher',
      ['allongeA', 'plain', 'allongeB'],
      undefined,
      [allongeB, plain, allongeA],
      [{ kind: 'removeCardVoucher', cardId: 'card-allongeB' }],
    ],
    ['an allonge card with its order voucher', ['allongeA'], allonge, [allongeA], []],
    // A standard voucher asks nothing of the cards.
    ['a standard voucher', ['plain', 'allongeA'], standard, [plain, allongeA], []],
    ['nothing to do', ['plain'], undefined, [plain], []],
    // Company cards go before allonge vouchers are looked at; the next look clears those.
    [
      'company and allonge cards without a voucher',
      ['allongeA', 'companyA'],
      undefined,
      [allongeA, companyA],
      [{ kind: 'removeCardFromOrder', cardInformationId: 'companyA' }],
    ],
  ])('%s', (_case, cardInformationIds, voucher, cardsInformation, steps) => {
    expect(voucherRuleSteps({ cardInformationIds, ...(voucher ? { voucher } : {}) }, cardsInformation)).toEqual(steps);
  });
});
