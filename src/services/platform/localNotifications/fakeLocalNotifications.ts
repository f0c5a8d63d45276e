import type { LocalNotificationRequest, LocalNotifications, NotificationPermissionState } from './LocalNotifications';

export interface FakeLocalNotifications extends LocalNotifications {
  permission: NotificationPermissionState;
  /** Pending notifications by id. */
  readonly pending: Map<number, LocalNotificationRequest>;
  /** Each schedule request, as handed over. */
  readonly scheduled: LocalNotificationRequest[][];
  /** Each cancel request's ids. */
  readonly cancelled: number[][];
  /** Set to make the next calls of that kind fail with it. */
  failures: { schedule?: Error; cancel?: Error; getPending?: Error; requestPermission?: Error };
}

/** Local notifications for tests: a pending list in memory and a record of every request. */
export function fakeLocalNotifications(initial: LocalNotificationRequest[] = []): FakeLocalNotifications {
  const fake: FakeLocalNotifications = {
    permission: 'granted',
    pending: new Map(initial.map((request) => [request.id, request])),
    scheduled: [],
    cancelled: [],
    failures: {},
    requestPermission: () =>
      fake.failures.requestPermission
        ? Promise.reject(fake.failures.requestPermission)
        : Promise.resolve(fake.permission),
    schedule: (notifications) => {
      if (fake.failures.schedule) return Promise.reject(fake.failures.schedule);
      fake.scheduled.push(notifications);
      notifications.forEach((request) => fake.pending.set(request.id, request));
      return Promise.resolve();
    },
    getPending: () =>
      fake.failures.getPending
        ? Promise.reject(fake.failures.getPending)
        : Promise.resolve([...fake.pending.keys()].map((id) => ({ id }))),
    cancel: (ids) => {
      if (fake.failures.cancel) return Promise.reject(fake.failures.cancel);
      fake.cancelled.push(ids);
      ids.forEach((id) => fake.pending.delete(id));
      return Promise.resolve();
    },
  };
  return fake;
}
