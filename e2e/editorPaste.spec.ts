/*
 * Pastes HTML with inline event handlers into a tile's text field and checks that the text arrives
 * while the browser reports no content-policy violation. The page's violation events are passed to
 * an array in the test, which is read at the end.
 */
import { byTest, editedPage, editedTiles, openBlankPostCard } from './editorSteps';
import { expect, test } from './fixtures';

test('pasting markup whose elements carry event handlers keeps its text and breaks no content policy', async ({
  page,
}) => {
  const violations: string[] = [];
  // The function and the listener are set up before the first navigation, so violations during
  // loading are counted too.
  await page.exposeFunction('reportViolation', (directive: string) => violations.push(directive));
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      (window as unknown as { reportViolation: (directive: string) => void }).reportViolation(event.effectiveDirective),
    ),
  );
  await openBlankPostCard(page);
  await editedTiles(page).first().click();
  await byTest(page, 'button-text').click();
  const field = editedPage(page).locator('.ql-editor');
  await expect(field).toBeVisible();
  await field.click();

  // The event is built in the page because it must carry a DataTransfer, here with an HTML and a
  // plain-text form.
  await field.evaluate((editor) => {
    const data = new DataTransfer();
    data.setData(
      'text/html',
      '<p onmouseover="alarm()">Hallo <img src="x" onerror="alarm()"><span onclick="alarm()">Welt</span>' +
        '<svg onload="alarm()"></svg><b ONFOCUS = "alarm()" tabindex="1">!</b></p>',
    );
    data.setData('text/plain', 'Hallo Welt!');
    editor.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  });

  await expect(field).toHaveText('Hallo Welt!');
  await byTest(page, 'button-complete').click();
  await expect(editedPage(page).getByText('Hallo Welt!')).toBeVisible();
  expect(violations).toEqual([]);
});
