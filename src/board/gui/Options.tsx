import type { BoardSurface } from "../core/boardSurface.ts";
import { getOptionsStyle } from "./optionsStyleRegistry.ts";
import { useSetStateOnEvent } from "./useSetStateOnEvent.ts";

interface Props {
  surface: BoardSurface;
  imageURLPrefix: string;
}

/**
 * The options bar: the panel named by the active tool's `optionsStyle` ("null" when it names none).
 *
 * The panel is keyed by its style name, so a new style builds a fresh panel while the same style keeps its
 * panel and only hands it the new tool.
 */
export function Options({ surface, imageURLPrefix }: Props) {
  const [{ style, tool }] = useSetStateOnEvent(surface, "toolChange", () => ({
    style: String(surface.tool?.optionsStyle ?? null),
    tool: surface.tool,
  }));
  if (!tool) return null;
  const Panel = getOptionsStyle(style);
  return <Panel key={style} surface={surface} tool={tool} imageURLPrefix={imageURLPrefix} />;
}
