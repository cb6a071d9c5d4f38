// The map walks of the web smoke.

export async function run() {}
