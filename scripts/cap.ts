// Runs the Capacitor command line (`npm run cap -- sync`), fetched pinned on first use, without changing
// the system's Node: on Linux x64 an older Node hands over to the pinned Node package. The native shells
// take package.json's version first, so every sync and build carries it.
import { spawnSync } from "node:child_process";
import { capacitorCli, cliNodeMajor, nodePackage } from "./nativeCli.ts";
import { writeNativeVersions } from "./nativeVersion.ts";

const args = process.argv.slice(2);
const major = Number(process.versions.node.split(".")[0]);

function run(packages: string[], npxOptions: string[] = []): never {
  const fetch = packages.flatMap((name) => ["--package", name]);
  // `cap` starts with whichever `node` comes first on the path, where npx puts the packages it fetched.
  const result = spawnSync("npx", ["--yes", ...npxOptions, ...fetch, "--", "cap", ...args], {
    stdio: "inherit",
  });
  if (result.error) throw result.error;
  process.exit(result.status ?? 1);
}

writeNativeVersions();
if (major >= cliNodeMajor) run([capacitorCli]);
// This npm would warn that the command line wants a newer Node than its own, which it then gets.
if (process.platform === "linux" && process.arch === "x64")
  run([nodePackage, capacitorCli], ["--loglevel=error"]);
console.error(
  `The Capacitor command line needs Node ${cliNodeMajor} or newer, and this is Node ${process.versions.node}. ` +
    `Install Node ${cliNodeMajor} or newer (on Linux x64 this script fetches it by itself) and run the command again.`,
);
process.exit(1);
