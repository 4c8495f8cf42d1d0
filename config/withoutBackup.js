// Expo config plugin that keeps the app's data on the phone. "allowBackup" off stops cloud backup;
// from Android 12 a device-to-device transfer ignores it, so extraction rules leave every domain out.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const withResourceFile = require('./withResourceFile');

const RULES_NAME = 'data_extraction_rules';

function withRulesInManifest(config) {
  return withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:allowBackup'] = 'false';
    application.$['android:dataExtractionRules'] = `@xml/${RULES_NAME}`;
    return modConfig;
  });
}

module.exports = function withoutBackup(config) {
  return withRulesInManifest(withResourceFile(config, 'xml', `${RULES_NAME}.xml`));
};
