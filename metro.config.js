// Metro as Expo sets it up, with one change: the transform cache is keyed by the EXPO_PUBLIC_*
// settings. A release build inlines them into the code, so a cached transform from a build with
// other settings would carry the old values (a new backend host would still point at the old one).
const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

/** A short hash of every EXPO_PUBLIC_* name and value, in name order. */
function publicSettingsKey(env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return crypto.createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}-settings-${publicSettingsKey(process.env)}`;

module.exports = config;
