// The settings walks of the web smoke.

export async function run() {}
