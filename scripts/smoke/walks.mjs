// The walks of the web smoke, in the order they run; each gets the smoke's context.
import * as core from './core.mjs';
import * as forecast from './forecast.mjs';
import * as gauges from './gauges.mjs';
import * as keyboard from './keyboard.mjs';
import * as map from './map.mjs';
import * as onboarding from './onboarding.mjs';
import * as settings from './settings.mjs';

export const WALKS = [
  { name: 'core', run: core.run },
  { name: 'onboarding', run: onboarding.run },
  { name: 'gauges', run: gauges.run },
  { name: 'forecast', run: forecast.run },
  { name: 'map', run: map.run },
  { name: 'settings', run: settings.run },
  { name: 'keyboard', run: keyboard.run },
];
