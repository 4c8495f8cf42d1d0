// Copies one of this folder's Android resources (config/android/NAME) into the native project's res/FOLDER.
const { copyFileSync, mkdirSync } = require('fs');
const { join } = require('path');

const { withDangerousMod } = require('expo/config-plugins');

/** @param {string} folder res/ sub-folder, e.g. "xml" or "drawable" @param {string} fileName */
module.exports = function withResourceFile(config, folder, fileName) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const targetDir = join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', folder);
      mkdirSync(targetDir, { recursive: true });
      copyFileSync(join(__dirname, 'android', fileName), join(targetDir, fileName));
      return modConfig;
    },
  ]);
};
