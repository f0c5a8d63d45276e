const OTHER_BROWSERS = ['chrome', 'chromium', 'crios', 'firefox', 'fxios'];

/**
 * Safari draws a page's pictures into an element rendering only from the second try on: an iOS
 * device, or a browser that names itself Safari and none of the others that also do.
 */
export function runsOnSafari(isIosDevice: boolean, userAgent: string): boolean {
  if (isIosDevice) return true;
  const agent = userAgent.toLowerCase();
  return agent.includes('safari') && !OTHER_BROWSERS.some((name) => agent.includes(name));
}
