// Fails when the exported Android bundle carries anything private: a secret map-service
// token, a private-key block, or a build-only environment variable's name or value.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { exportDir } from './bundle.mjs';

/**
 * Matches anywhere in a name but only in capitals: MAPS_DOWNLOAD_TOKEN counts as build-only, while
 * MAPS_TOKEN does not.
 */
const BUILD_ONLY_NAME = /(SECRET|PRIVATE|AUTH_TOKEN|DOWNLOAD_TOKEN|BUILD_ONLY|PASSWORD)/;

/**
 * Walks the folder depth first and gives full paths, keeping only files that end in .hbc, .js or
 * .json.
 */
function bundleFiles(dir) {
  const files = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) files.push(...bundleFiles(path));
    else if (/\.(hbc|js|json)$/.test(entry) && !entry.endsWith('.map')) files.push(path);
  }
  return files;
}

/**
 * Findings name the kind of secret or the variable, never the value, so the console output does
 * not repeat what leaked.
 */
export function findSecrets(text, environment = process.env) {
  const found = [];
  if (/\bsk\.[A-Za-z0-9_-]{20,}/.test(text)) found.push('a secret map-service token (sk.)');
  if (/-----BEGIN [A-Z ]*PRIVATE KEY-----/.test(text)) found.push('a private-key block');
  for (const [name, value] of Object.entries(environment)) {
    if (!BUILD_ONLY_NAME.test(name)) continue;
    if (text.includes(name)) found.push(`the build-only variable name ${name}`);
    // Values under eight characters are passed over, since something like "true" or "1" would turn
    // up in almost any bundle.
    if (value && value.length >= 8 && text.includes(value)) found.push(`the value of ${name}`);
  }
  return found;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? exportDir('android');
  let problems = 0;
  for (const file of bundleFiles(dir)) {
    // latin1 turns each byte into one character, so plain ASCII text inside a binary .hbc file can
    // still be searched.
    const text = readFileSync(file, 'latin1');
    for (const finding of findSecrets(text)) {
      console.error(`${file}: contains ${finding}`);
      problems += 1;
    }
  }
  if (problems > 0) process.exit(1);
  console.log(`no private tokens in ${dir}`);
}
