/** Runs the app's code again from the start: a page reload. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}
