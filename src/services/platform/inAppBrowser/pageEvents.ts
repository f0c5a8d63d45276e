/*
 * Keeps one set of listeners per event type in a closure, so each call gives separate lists and an
 * emit reaches only its own.
 */
import type {
  InAppBrowserEvent,
  InAppBrowserEventType,
  InAppBrowserListener,
  InAppBrowserPage,
} from './InAppBrowserFacility';

/** Listener lists of one window, for the variants that raise the events themselves. */
export function pageEvents(): Pick<InAppBrowserPage, 'addEventListener' | 'removeEventListener'> & {
  emit(event: InAppBrowserEvent): void;
} {
  const listeners: Record<InAppBrowserEventType, Set<InAppBrowserListener>> = { loadstart: new Set(), exit: new Set() };
  return {
    addEventListener: (type, listener) => listeners[type].add(listener),
    removeEventListener: (type, listener) => listeners[type].delete(listener),
    // Copied first, so listeners may add or remove listeners while the event goes out.
    emit: (event) => [...listeners[event.type]].forEach((listener) => listener(event)),
  };
}
