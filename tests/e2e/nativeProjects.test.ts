/*
 * Checks the iOS and Android project files, the shells' version numbers and the Capacitor package
 * versions, all read from disk as text. The property lists and the Android manifest go into the
 * browser page, which serves as an XML parser and hands plain values back. The Xcode project and
 * the Gradle file are searched with regular expressions instead. The tests that change a version
 * work on the text in memory and look at what the functions return, so the committed files stay as
 * they are.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { expect, type Page, test } from "@playwright/test";
import { capacitorCli } from "../../scripts/nativeCli.ts";
import {
  nativeVersion,
  nativeVersionFiles,
  withAndroidVersion,
  withIosVersion,
} from "../../scripts/nativeVersion.ts";

// The committed native projects as a store receives them: no SDK or Xcode is needed to read them.
const root = fileURLToPath(new URL("../..", import.meta.url));
const read = (path: string) => readFileSync(`${root}/${path}`, "utf8");
const packageJson = JSON.parse(read("package.json")) as {
  version: string;
  dependencies: Record<string, string>;
};

/**
 * Covers just the element kinds that `readPlist` converts. A list holding another kind, such as a
 * date, makes the reader throw instead of returning a partial result.
 */
type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

/** A property list read with the browser's XML parser, which fails on any markup Xcode would refuse. */
const readPlist = (page: Page, text: string) =>
  page.evaluate((text) => {
    // Malformed XML makes `DOMParser` return a document with a `parsererror` element in it rather
    // than throw, so the failure has to be looked for.
    const doc = new DOMParser().parseFromString(text, "application/xml");
    if (doc.querySelector("parsererror")) throw new Error("not well-formed XML");
    // Lives inside the evaluated function because that function is sent to the browser as source
    // and cannot reach helpers of this module. It calls itself for whatever a dict or an array
    // holds.
    const value = (node: Element): PlistValue => {
      const children = [...node.children];
      switch (node.tagName) {
        case "dict":
          // A dict lists keys and values as siblings, so a key at index `at` has its value at `at
          // + 1`. With the children key A, true, key B, string x, indexes 0 and 2 yield pairs and
          // the value elements at 1 and 3 yield nothing of their own.
          return Object.fromEntries(
            children.flatMap((key, at) =>
              key.tagName === "key" ? [[key.textContent ?? "", value(children[at + 1])]] : [],
            ),
          );
        case "array":
          return children.map(value);
        case "true":
          return true;
        case "false":
          return false;
        case "integer":
          return Number(node.textContent);
        case "string":
          return node.textContent ?? "";
        default:
          throw new Error(`unknown plist element <${node.tagName}>`);
      }
    };
    // The `plist` element is a wrapper; the data is its first child element. An empty wrapper is
    // refused along with a wrong root element.
    const top = doc.documentElement.firstElementChild;
    if (doc.documentElement.tagName !== "plist" || !top) throw new Error("not a property list");
    return value(top) as Record<string, PlistValue>;
  }, text);

/** The ids of the Xcode objects of one kind whose body matches, as the project file lists them. */
const pbxObjects = (pbxproj: string, isa: string, body: RegExp) =>
  [...pbxproj.matchAll(/\b([0-9A-F]{24}) \/\* [^*]* \*\/ = \{([^}]*)\}/g)]
    .filter(([, , fields]) => fields.includes(`isa = ${isa};`) && body.test(fields))
    .map(([, id]) => id);

/** The values of a build setting in every build configuration of the project. */
const buildSettings = (pbxproj: string, name: string) =>
  [...pbxproj.matchAll(new RegExp(`\\b${name} = ([^;]*);`, "g"))].map(([, value]) => value);

/** What the Android app module's build file says the version is. */
const androidVersion = (gradle: string) => ({
  names: [...gradle.matchAll(/versionName "([^"]*)"/g)].map(([, name]) => name),
  codes: [...gradle.matchAll(/versionCode (\d+)/g)].map(([, code]) => Number(code)),
});

test.describe("the iOS project", () => {
  test("explains in words every permission it may ask for, declares no encryption and no 32-bit phones", async ({
    page,
  }) => {
    const info = await readPlist(page, read("ios/App/App/Info.plist"));
    for (const key of [
      "NSCameraUsageDescription",
      "NSPhotoLibraryUsageDescription",
      "NSPhotoLibraryAddUsageDescription",
    ]) {
      // One capital, at least 40 more characters and a closing full stop: 42 characters or more,
      // on one line. A missing key is undefined and fails too, and the second argument puts the
      // key's name in the failure message.
      expect(info[key], key).toEqual(expect.stringMatching(/^[A-Z].{40,}\.$/));
    }
    expect(info.ITSAppUsesNonExemptEncryption).toBe(false);
    // The entry may be absent, hence the empty list. Searching the JSON text finds the name at
    // whatever depth it stands.
    expect(JSON.stringify(info.UIRequiredDeviceCapabilities ?? [])).not.toContain("armv7");
  });

  test("carries a privacy manifest that tracks nothing, gives the file timestamp reason and ships in the app", async ({
    page,
  }) => {
    const manifest = await readPlist(page, read("ios/App/App/PrivacyInfo.xcprivacy"));
    // The whole manifest is compared, so an additional key, data type or reason fails the test
    // just as a missing one does.
    expect(manifest).toEqual({
      NSPrivacyTracking: false,
      NSPrivacyTrackingDomains: [],
      NSPrivacyCollectedDataTypes: [],
      NSPrivacyAccessedAPITypes: [
        {
          NSPrivacyAccessedAPIType: "NSPrivacyAccessedAPICategoryFileTimestamp",
          NSPrivacyAccessedAPITypeReasons: ["C617.1"],
        },
      ],
    });

    // Having the manifest on disk is not enough for it to ship. The next steps follow its id
    // through the project: file reference, the group that shows it, build file, and the resources
    // phase that copies it.
    const pbxproj = read(nativeVersionFiles.ios);
    const [file] = pbxObjects(pbxproj, "PBXFileReference", /path = PrivacyInfo\.xcprivacy;/);
    expect(file).toBeDefined();
    const group = pbxObjects(pbxproj, "PBXGroup", /path = App;/);
    // The groups listing the file must be exactly those whose path is App. `[^)]*` keeps the
    // search within the parentheses of the `children` list.
    expect(pbxObjects(pbxproj, "PBXGroup", new RegExp(`children = \\([^)]*${file}`))).toEqual(group);
    const [built] = pbxObjects(pbxproj, "PBXBuildFile", new RegExp(`fileRef = ${file} `));
    expect(built).toBeDefined();
    // Exactly one resources phase may list the build file: none would leave the manifest out of
    // the app.
    expect(
      pbxObjects(pbxproj, "PBXResourcesBuildPhase", new RegExp(`files = \\([^)]*${built}`)),
    ).toHaveLength(1);
  });
});

test("the Android manifest asks for no camera and no internet, and storage only up to Android 10", async ({
  page,
}) => {
  const manifest = await page.evaluate((text) => {
    const doc = new DOMParser().parseFromString(text, "application/xml");
    if (doc.querySelector("parsererror")) throw new Error("not well-formed XML");
    // Looks the attribute up by namespace, so the prefix the manifest uses does not matter. An
    // absent attribute gives null, which is how a permission without an upper limit would show up.
    const attribute = (element: Element, name: string) =>
      element.getAttributeNS("http://schemas.android.com/apk/res/android", name);
    return {
      permissions: [...doc.querySelectorAll("manifest > uses-permission")].map((element) => ({
        name: attribute(element, "name"),
        maxSdkVersion: attribute(element, "maxSdkVersion"),
      })),
      queried: [...doc.querySelectorAll("manifest > queries > intent > action")].map((element) =>
        attribute(element, "name"),
      ),
    };
  }, read("android/app/src/main/AndroidManifest.xml"));

  // An exact list in document order: a camera or internet permission added later fails here. API
  // level 29 is Android 10.
  expect(manifest.permissions).toEqual([
    { name: "android.permission.READ_EXTERNAL_STORAGE", maxSdkVersion: "29" },
    { name: "android.permission.WRITE_EXTERNAL_STORAGE", maxSdkVersion: "29" },
  ]);
  // Without it the file chooser finds no camera app on Android 11 and newer and offers files only.
  expect(manifest.queried).toContain("android.media.action.IMAGE_CAPTURE");
});

test.describe("the shells' version", () => {
  test("is package.json's in both projects, as name and build number", () => {
    const { name, code } = nativeVersion(packageJson.version);
    expect(androidVersion(read(nativeVersionFiles.android))).toEqual({ names: [name], codes: [code] });
    const pbxproj = read(nativeVersionFiles.ios);
    // Two values are expected because the setting stands in two build configurations; one left
    // behind at an old version fails.
    expect(buildSettings(pbxproj, "MARKETING_VERSION")).toEqual([name, name]);
    expect(buildSettings(pbxproj, "CURRENT_PROJECT_VERSION")).toEqual([String(code), String(code)]);
  });

  test("is written into every build configuration when package.json's changes", () => {
    // The expected build number fits 2 × 10000 + 13 × 100 + 4 = 21304.
    const next = nativeVersion("2.13.4");
    expect(androidVersion(withAndroidVersion(read(nativeVersionFiles.android), next))).toEqual({
      names: ["2.13.4"],
      codes: [21304],
    });
    const pbxproj = withIosVersion(read(nativeVersionFiles.ios), next);
    expect(buildSettings(pbxproj, "MARKETING_VERSION")).toEqual(["2.13.4", "2.13.4"]);
    expect(buildSettings(pbxproj, "CURRENT_PROJECT_VERSION")).toEqual(["21304", "21304"]);
    // Text with no version to replace must raise an error that names the missing field, not come
    // back unchanged.
    expect(() => withAndroidVersion("android { }", next)).toThrow(/versionName/);
  });

  test("numbers releases so that a later one always has the higher build number, and refuses what has none", () => {
    const numbered: [string, number][] = [
      ["0.1.0", 100],
      ["0.1.10", 110],
      ["0.2.0", 200],
      ["1.0.0", 10000],
      ["12.34.56", 123456],
    ];
    expect(numbered.map(([version]) => nativeVersion(version).code)).toEqual(
      numbered.map(([, code]) => code),
    );
    // With two digits each for minor and patch, 1.100.0 would reach 20000, the number of 2.0.0,
    // and 1.2.100 would reach 10300, that of 1.3.0. 0.0.0 would give 0. Each error has to quote
    // the refused version.
    for (const version of ["1.0", "1.2.3-beta.1", "1.100.0", "1.2.100", "0.0.0", "v1.2.3"])
      expect(() => nativeVersion(version), version).toThrow(version);
  });
});

test("Capacitor, its platforms, its plugins and its command line share one pinned major", () => {
  const capacitor = Object.entries(packageJson.dependencies).filter(([name]) =>
    name.startsWith("@capacitor"),
  );
  expect(capacitor.map(([name]) => name)).toEqual(
    expect.arrayContaining(["@capacitor/core", "@capacitor/android", "@capacitor/ios"]),
  );
  const versions = [...capacitor.map(([, version]) => version), capacitorCli.split("@").at(-1) ?? ""];
  // Three bare numbers only: a range such as `^1.2.3` would let an install pick another version.
  for (const version of versions) expect(version).toMatch(/^\d+\.\d+\.\d+$/);
  expect(new Set(versions.map((version) => version.split(".")[0])).size).toBe(1);
});
