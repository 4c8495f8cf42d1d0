// Expo config plugin of the Android build's push set-up: the notification icon "ic_notification",
// the manifest entries that make system-shown messages use it, and the check that the native
// build has the settings it cannot run without (the export builds never reach these steps).
const { existsSync } = require('fs');
const { resolve } = require('path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const withResourceFile = require('./withResourceFile');

const ICON_NAME = 'ic_notification';

function withDefaultNotificationIcon(config) {
  return withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      'com.google.firebase.messaging.default_notification_icon',
      `@drawable/${ICON_NAME}`,
      'resource',
    );
    return modConfig;
  });
}

/** Stops the native build, naming each missing setting, before anything is generated. */
function withRequiredSettings(config, { missing, googleServicesFile }) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const problems = [...missing];
      if (googleServicesFile && !existsSync(resolve(modConfig.modRequest.projectRoot, googleServicesFile))) {
        problems.push(`QUORVO_GOOGLE_SERVICES_FILE names a file that does not exist: ${googleServicesFile}`);
      }
      if (problems.length > 0) {
        throw new Error(`The Android build needs these settings (see .env.example):\n  - ${problems.join('\n  - ')}`);
      }
      return modConfig;
    },
  ]);
}

/** @param {{ missing: string[]; googleServicesFile?: string }} options */
module.exports = function withAndroidPush(config, options) {
  return withRequiredSettings(
    withDefaultNotificationIcon(withResourceFile(config, 'drawable', `${ICON_NAME}.xml`)),
    options,
  );
};
