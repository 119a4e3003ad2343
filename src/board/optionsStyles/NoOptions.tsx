/** The empty panel, for tools without options. */
export function NoOptions() {
  return null;
}
NoOptions.displayName = "NoOptions";
