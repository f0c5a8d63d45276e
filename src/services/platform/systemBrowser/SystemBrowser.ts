/** The platform's own browser, outside the app, for outside pages such as store pages. */
export interface SystemBrowser {
  open(url: string): Promise<void>;
}
