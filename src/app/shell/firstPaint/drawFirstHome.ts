/** Only a page draws before the app's code runs. */
export async function drawFirstHome(): Promise<void> {}
