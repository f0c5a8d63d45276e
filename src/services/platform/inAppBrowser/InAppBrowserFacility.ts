/** The platform's in-app browser window: a page opened over the app that reports its page loads and its closing. */
export type InAppBrowserEventType = 'loadstart' | 'exit';

export interface InAppBrowserEvent {
  type: InAppBrowserEventType;
  /** The address the window starts loading (load-start events). */
  url?: string;
}

export type InAppBrowserListener = (event: InAppBrowserEvent) => void;

export interface InAppBrowserPage {
  addEventListener(type: InAppBrowserEventType, listener: InAppBrowserListener): void;
  removeEventListener(type: InAppBrowserEventType, listener: InAppBrowserListener): void;
  close(): void;
}

export interface InAppBrowserFacility {
  open(url: string, target: string, options: string): InAppBrowserPage;
}
