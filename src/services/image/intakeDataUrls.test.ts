/*
 * Checks the store of encoded pictures through its two functions; the map behind them belongs to
 * the module, so both tests share it and use different links.
 */
import { keepIntakeDataUrl, takeIntakeDataUrl } from './intakeDataUrls';

describe('intake data URLs', () => {
  it('hands each kept form out once', () => {
    keepIntakeDataUrl('blob:once', 'data:image/jpeg;base64,AA==');
    expect([takeIntakeDataUrl('blob:once'), takeIntakeDataUrl('blob:once')]).toEqual([
      'data:image/jpeg;base64,AA==',
      undefined,
    ]);
  });

  // The seventeenth link brings the map to 17 entries, one over the limit, so blob:photo-0, the
  // first inserted, goes.
  it('keeps the sixteen taken in last, dropping the oldest', () => {
    const links = Array.from({ length: 17 }, (_, index) => `blob:photo-${index}`);
    for (const link of links) keepIntakeDataUrl(link, `data:,${link}`);
    expect(links.map((link) => takeIntakeDataUrl(link) !== undefined)).toEqual([
      false,
      ...Array<boolean>(16).fill(true),
    ]);
  });
});
