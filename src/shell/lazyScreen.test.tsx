/*
 * Mounts lazy screens in a real shell with in-memory history and storage, and controls when, or
 * whether, their code arrives. Importers are stubs, so the tests can count fetches and make the
 * first one fail. Rendering and navigation go through act, so that state changes are applied
 * before the page is inspected.
 */
import { render } from "preact";
import { act } from "preact/test-utils";
import { afterEach, expect, it, vi } from "vitest";
import { memoryHistory } from "../platform/history.ts";
import { memoryStore } from "../platform/storage.ts";
import { recordingPlatform } from "../platform/testing.ts";
import { ShellContext } from "./context.ts";
import { lazyScreen } from "./lazyScreen.tsx";
import { createShell } from "./shell.ts";

const root = document.createElement("div");
// The tests share one root, so each must unmount its screen before the next mounts.
afterEach(() => render(null, root));

/**
 * Mounts first and redirects afterwards, so the component goes from hidden to shown, the moment at
 * which it asks for its code.
 */
function show(screen: ReturnType<typeof lazyScreen>) {
  const shell = createShell({
    platform: recordingPlatform().platform,
    sounds: { play: async () => {}, stopAll() {} },
    storage: memoryStore(),
    history: memoryHistory(),
    openPage() {},
  });
  act(() =>
    render(
      <ShellContext.Provider value={shell}>
        <screen.Component />
      </ShellContext.Provider>,
      root,
    ),
  );
  act(() => shell.operations.redirect("helppagehtml"));
  return shell;
}

it("shows a header with a back arrow until the code arrives, then the screen itself", async () => {
  // A promise runs its executor at once, so arrive is set before anything can call it.
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  // The outer arrow handles the arrival; the inner one is the component it delivers.
  const screen = lazyScreen("helppagehtml", () => arrived.then(() => () => <p id="loaded">here</p>), {
    title: "Help",
  });
  show(screen);
  expect(root.querySelector("#helppagehtml .header-back")).not.toBeNull();
  expect(root.querySelector("#loaded")).toBeNull();
  await act(async () => {
    arrive();
    await screen.load();
  });
  expect(root.querySelector("#loaded")).not.toBeNull();
});

it("keeps the way back when the code fails to come, and tries again next time", async () => {
  // Silences the expected report and lets the test wait for it.
  const error = vi.spyOn(console, "error").mockImplementation(() => {});
  const importer = vi
    .fn()
    .mockRejectedValueOnce(new Error("offline"))
    .mockResolvedValue(() => <p id="loaded" />);
  const screen = lazyScreen("helppagehtml", importer);
  show(screen);
  await act(() => screen.load());
  await vi.waitFor(() => expect(error).toHaveBeenCalledOnce(), { timeout: 3000 });
  expect(root.querySelector("#helppagehtml .header-back")).not.toBeNull();
  await act(() => screen.load());
  // Showing the screen already called load once, so three calls led to just two imports.
  expect(importer).toHaveBeenCalledTimes(2);
  error.mockRestore();
});

it("asks again for code that failed only when the screen is shown anew, not while it stays up", async () => {
  const error = vi.spyOn(console, "error").mockImplementation(() => {});
  const importer = vi
    .fn()
    .mockRejectedValueOnce(new Error("offline"))
    .mockResolvedValue(() => <p id="loaded" />);
  const shell = show(lazyScreen("helppagehtml", importer));
  await vi.waitFor(() => expect(error).toHaveBeenCalledOnce(), { timeout: 3000 });
  // Gives pending renders a chance to run, so a repeated request would show in the count below.
  await act(async () => {});
  expect(importer).toHaveBeenCalledOnce();
  // Going back hides the screen, which clears its waiting mark; the redirect that follows may then
  // ask again.
  act(() => shell.operations.onBackbuttonClick());
  act(() => shell.operations.redirect("helppagehtml"));
  await vi.waitFor(() => expect(root.querySelector("#loaded")).not.toBeNull());
  expect(importer).toHaveBeenCalledTimes(2);
  error.mockRestore();
});
