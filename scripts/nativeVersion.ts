// Writes package.json's version into the native shells (`npm run version:sync`; `npm version` and
// `npm run cap` run it too), so the stores show the version the app was released as.
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";

const root = join(import.meta.dirname, "..");

/** The files that carry the version, relative to the project root. */
export const nativeVersionFiles = {
  android: "android/app/build.gradle",
  ios: "ios/App/App.xcodeproj/project.pbxproj",
} as const;

/** A release's version as the shells hold it: the name people see, and the build number stores compare. */
export interface NativeVersion {
  name: string;
  code: number;
}

/**
 * The native version of a package version "major.minor.patch". The build number is
 * major × 10,000 + minor × 100 + patch, which grows with every release as the stores demand, so minor
 * and patch stay under 100; a pre-release has no number of its own and is refused.
 */
export function nativeVersion(version: string): NativeVersion {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!parts) throw new Error(`The version "${version}" is not major.minor.patch: the stores need a number.`);
  const [major, minor, patch] = parts.slice(1).map(Number);
  if (minor > 99 || patch > 99)
    throw new Error(`The version ${version} has a part over 99: no build number.`);
  const code = major * 10_000 + minor * 100 + patch;
  if (code < 1) throw new Error("The version 0.0.0 has no build number: the stores start at 1.");
  return { name: version, code };
}

/** Replaces every match of `pattern` (global), failing when there is none: the file is not what we know. */
function replaceAll(text: string, pattern: RegExp, value: string, file: string): string {
  if (text.search(pattern) < 0)
    throw new Error(`${file} has no ${pattern.source}: the version was not written.`);
  return text.replace(pattern, value);
}

/** The Android app module's build file with `versionName` and `versionCode` set. */
export function withAndroidVersion(gradle: string, version: NativeVersion): string {
  const file = nativeVersionFiles.android;
  const named = replaceAll(gradle, /versionName "[^"]*"/g, `versionName "${version.name}"`, file);
  return replaceAll(named, /versionCode \d+/g, `versionCode ${version.code}`, file);
}

/** The Xcode project with `MARKETING_VERSION` and the build number set in every build configuration. */
export function withIosVersion(pbxproj: string, version: NativeVersion): string {
  const file = nativeVersionFiles.ios;
  const named = replaceAll(
    pbxproj,
    /MARKETING_VERSION = [^;]*;/g,
    `MARKETING_VERSION = ${version.name};`,
    file,
  );
  return replaceAll(
    named,
    /CURRENT_PROJECT_VERSION = [^;]*;/g,
    `CURRENT_PROJECT_VERSION = ${version.code};`,
    file,
  );
}

/** The version in package.json, as the shells take it. */
function packageVersion(): NativeVersion {
  const { version } = JSON.parse(readFileSync(join(root, "package.json"), "utf8")) as { version: string };
  return nativeVersion(version);
}

/**
 * Writes package.json's version into each shell whose project is there (none is before `cap add`), and
 * gives the version written.
 */
export function writeNativeVersions(): NativeVersion {
  const version = packageVersion();
  const edits = [
    { path: nativeVersionFiles.android, edit: withAndroidVersion },
    { path: nativeVersionFiles.ios, edit: withIosVersion },
  ];
  for (const { path, edit } of edits) {
    const file = join(root, path);
    if (!existsSync(file)) continue;
    const text = readFileSync(file, "utf8");
    const next = edit(text, version);
    if (next !== text) writeFileSync(file, next);
  }
  return version;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const { name, code } = writeNativeVersions();
  console.log(`version:sync: the native shells are at ${name} (build ${code})`);
}
