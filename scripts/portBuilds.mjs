// The build settings that differ from one port of this machine to another, and a build for one port made from
// the build for another. No dependencies.
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { writeCompressedCopies } from './precompress.mjs';

/**
 * The build settings of a web build that the stand-in serves on `port` of this machine: the app's links, Twitter's
 * stand-in pages and the analytics endpoint all point at that port (the defaults point at 19006).
 */
export function buildSettingsForPort(port) {
  const host = `localhost:${port}`;
  const origin = `http://${host}`;
  return {
    EXPO_PUBLIC_MAIN_HOST: host,
    EXPO_PUBLIC_LOCAL_DEV_ORIGIN: `${origin}/`,
    EXPO_PUBLIC_DEV_WEB_ORIGIN_1: `http://127.0.0.1:${port}/`,
    EXPO_PUBLIC_DEV_WEB_ORIGIN_2: `http://0.0.0.0:${port}/`,
    EXPO_PUBLIC_ANALYTICS_COLLECT_URL: `${origin}/collect`,
    EXPO_PUBLIC_GIF_SERVICE_URL: origin,
    EXPO_PUBLIC_TWITTER_API_HOST: host,
    EXPO_PUBLIC_TWITTER_WEB_HOST: host,
    // The stand-in serves http: links shared and copied in the demo, and Twitter's pages, land on it.
    EXPO_PUBLIC_PUBLIC_LINK_ORIGIN: origin,
    EXPO_PUBLIC_TWITTER_WEB_ORIGIN: origin,
  };
}

/** The export's files that may hold a build setting: the page and its scripts. */
const SETTINGS_FILE = /\.(js|html|json)$/;

/**
 * The app's build for `toPort`, made from its build for `fromPort` in a second instead of a whole export: the
 * export holds the build settings as written, so each setting of `fromPort` (buildSettingsForPort) is replaced by
 * the same setting of `toPort`. Throws, leaving nothing behind, when the export does not hold every setting, or
 * still holds one of the old port after the change: then a whole export for `toPort` is the way.
 */
export function retargetWebBuild(fromDir, toDir, fromPort, toPort) {
  const from = buildSettingsForPort(fromPort);
  const to = buildSettingsForPort(toPort);
  // The longest first, since a host is part of the origins that hold it.
  const keys = Object.keys(from).sort((a, b) => from[b].length - from[a].length);
  const holdsSetting = (text) => keys.some((key) => text.includes(from[key]));
  const files = readdirSync(fromDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(fromDir, join(entry.parentPath, entry.name)));
  const withSettings = new Map();
  for (const file of files.filter((name) => SETTINGS_FILE.test(name))) {
    const text = readFileSync(join(fromDir, file), 'utf8');
    if (holdsSetting(text)) withSettings.set(file, text);
  }

  const found = new Set();
  rmSync(toDir, { recursive: true, force: true });
  try {
    for (const file of files) {
      const target = join(toDir, file);
      mkdirSync(dirname(target), { recursive: true });
      const text = withSettings.get(file);
      if (text === undefined) {
        // The compressed copies of a changed file are written again from it.
        if (!withSettings.has(file.replace(/\.(br|gz)$/, ''))) copyFileSync(join(fromDir, file), target);
        continue;
      }
      let retargeted = text;
      for (const key of keys.filter((name) => retargeted.includes(from[name]))) {
        found.add(key);
        retargeted = retargeted.split(from[key]).join(to[key]);
      }
      if (holdsSetting(retargeted)) throw new Error(`${file} still holds a setting for port ${fromPort}`);
      writeFileSync(target, retargeted);
      writeCompressedCopies(target);
    }
    const missing = keys.filter((key) => !found.has(key));
    if (missing.length > 0)
      throw new Error(`the build for port ${fromPort} does not hold ${missing.join(', ')}`);
  } catch (error) {
    rmSync(toDir, { recursive: true, force: true });
    throw error;
  }
}
