// Runs before the test framework: the build settings of the tests, as app.config.ts would embed them.
const fs = require('fs');
const path = require('path');

const { parseEnvText, readSettings } = require('../config/settings');

const envFile = path.join(__dirname, '..', 'settings', 'local.env');
global.__TEST_BUILD_SETTINGS__ = readSettings(parseEnvText(fs.readFileSync(envFile, 'utf8')));
