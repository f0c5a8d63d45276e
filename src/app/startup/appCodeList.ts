/** The id of the page's inert list of the app's code, which the build writes and the page's script reads. */
export const APP_CODE_LIST = 'appCode';
