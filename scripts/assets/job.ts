/** One generated file of the app: where it goes below the assets root and how to make its bytes. */
export interface AssetJob {
  /** Path below the assets root, exactly as the pages name it (case and blanks kept), e.g. "img/arrows 1.png". */
  path: string;
  make(): Promise<Uint8Array>;
}

/** A module that contributes files: it lists its jobs; the runner decides what needs making. */
export type Generator = () => AssetJob[] | Promise<AssetJob[]>;
