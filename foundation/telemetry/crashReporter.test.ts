import { telemetry } from '@/test-support/telemetry';

import { startCrashReporter } from './crashReporter';

describe('startCrashReporter', () => {
  it('starts with the report address from the settings and no default personal data', () => {
    startCrashReporter('https://key@reports.example.test/1');

    expect(telemetry.crashReporter.initOptions).toEqual([
      {
        dsn: 'https://key@reports.example.test/1',
        enabled: true,
        environment: 'production',
        sendDefaultPii: false,
        enableLogs: true,
        integrations: [],
      },
    ]);
  });
});
