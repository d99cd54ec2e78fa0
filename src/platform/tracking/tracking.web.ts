/** Browsers have no app-tracking permission: the answer comes at once, without a prompt. */
export async function requestTrackingPermission(): Promise<void> {}
