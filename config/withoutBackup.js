// Expo config plugin that keeps the app's data on the phone. "allowBackup" off stops cloud backup;
// from Android 12 a device-to-device transfer ignores it, so extraction rules leave every domain out.
const { copyFileSync, mkdirSync } = require('fs');
const { join } = require('path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const RULES_NAME = 'data_extraction_rules';
const RULES_SOURCE = join(__dirname, 'android', `${RULES_NAME}.xml`);

function withRulesFile(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const xmlDir = join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      mkdirSync(xmlDir, { recursive: true });
      copyFileSync(RULES_SOURCE, join(xmlDir, `${RULES_NAME}.xml`));
      return modConfig;
    },
  ]);
}

function withRulesInManifest(config) {
  return withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:allowBackup'] = 'false';
    application.$['android:dataExtractionRules'] = `@xml/${RULES_NAME}`;
    return modConfig;
  });
}

module.exports = function withoutBackup(config) {
  return withRulesInManifest(withRulesFile(config));
};
