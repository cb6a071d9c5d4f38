// With service settings: the Expo dev server for a device. Without: a web preview
// against the in-process fakes, so a newcomer has something to look at.
import { spawnSync } from 'node:child_process';

const configured = Boolean(process.env.NIMBREL_API_URL && process.env.FIREBASE_CONFIG_JSON);
const env = { ...process.env };
const args = configured ? ['expo', 'start'] : ['expo', 'start', '--web', '--port', '8081'];
if (!configured) {
  env.NIMBREL_FAKE_SERVICES = '1';
  console.log('No service settings found: serving the web preview against built-in fakes.');
  console.log('Open http://127.0.0.1:8081 in a browser.');
}
const result = spawnSync('npx', args, { stdio: 'inherit', env });
process.exit(result.status ?? 1);
