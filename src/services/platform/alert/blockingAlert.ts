type ShowAlert = (message: string) => void;

// The web view's own alert box: modal on the web and in the app on a device alike.
let show: ShowAlert = (message) => window.alert(message);

/** Shows a message in the platform's blocking alert box. */
export function showBlockingAlert(message: string): void {
  show(message);
}

export function setBlockingAlertForTests(replacement: ShowAlert | undefined): void {
  show = replacement ?? ((message) => window.alert(message));
}
