// The forecast walks of the web smoke.

export async function run() {}
