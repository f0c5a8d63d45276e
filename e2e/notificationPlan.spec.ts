/*
 * Requests the notification plan as a plain file and checks its type, the inactivity period and
 * the empty event list.
 */
import { expect, test } from './fixtures';

test('the built app serves its notification plan at the fixed path', async ({ request }) => {
  const reply = await request.get('/assets/notifications/localNotificationsConfig.json');

  expect(reply.ok()).toBe(true);
  expect(reply.headers()['content-type']).toContain('application/json');
  expect(await reply.json()).toMatchObject({ inactiveNotification: { daysInactive: 30 }, events: [] });
});
