import { testConfig, testSettings } from '../test/fixtures';
import { crashReportScope, crashReportSetup } from './crashReportSetup';

describe('crash report setup of this build', () => {
  it('names the release and the scope every report carries', () => {
    const config = testConfig();
    expect(crashReportSetup(config)).toEqual({
      dsn: testSettings.crashDsn,
      release: `${testSettings.appId}+1.2+1003@2.0.10`,
    });
    expect(crashReportScope(config)).toEqual({
      userId: testSettings.crashUserId,
      tags: [
        ['builderVersion', '2.0.10'],
        ['appId', testSettings.appId],
        ['appVersion', '1.2'],
        ['versionCode', '1003'],
      ],
    });
  });
});
