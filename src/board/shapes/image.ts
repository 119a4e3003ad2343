import { grown, nothingDrawn, safely } from "./drawnBounds.ts";
import { numberOr } from "./numbers.ts";
import { drawsWithoutTaint, isAllowedPictureSource } from "./pictureSources.ts";
import type { Shape } from "./shape.ts";
import { defineShapeKind } from "./shapeKind.ts";
import { svgAttribute as attr, svgNumber as num } from "./svgText.ts";

declare module "./shapeRegistry.ts" {
  interface BuiltInShapes {
    Image: [ImageShape, ImageArgs];
  }
}

/** A picture placed with its top-left corner at a point. */
export interface ImageShape extends Shape {
  x: number;
  y: number;
  /** Drawing size = the picture's pixel size times this. */
  scale: number;
  /** Width and height stay 0 until it has loaded. */
  image: HTMLImageElement | null;
  /**
   * A stored source that was not loaded, since pictures may not come from there; kept so that the drawing
   * saves as it was read.
   */
  refusedSource?: string;
  getBoundingRect(): { x: number; y: number; width: number; height: number; scale: number };
}

/** Argument record of an `Image`. */
export interface ImageArgs {
  x?: number;
  y?: number;
  scale?: number;
  image?: HTMLImageElement | null;
}

interface ImageData {
  x?: number;
  y?: number;
  imageSrc?: string;
  imageObject?: unknown;
  scale?: number;
}

/** The `Image` shape type. */
export const Image = defineShapeKind<ImageShape, ImageArgs>("Image", {
  shape: {
    constructor(args) {
      this.x = numberOr(args.x, 0);
      this.y = numberOr(args.y, 0);
      this.scale = numberOr(args.scale, 1);
      this.image = args.image || null;
    },
    // A snapshot still in memory holds the live picture; reusing it spares a reload and asks for nothing. In
    // JSON text it is an empty object, and the picture loads again from its source, if it may.
    fromJSON(data: ImageData): ImageShape {
      const held = data.imageObject;
      const reusable = held instanceof HTMLImageElement && held.width > 0 && drawsWithoutTaint(held.src);
      const image = reusable ? held : new window.Image();
      const shape = new Image({ x: data.x, y: data.y, scale: data.scale, image });
      if (reusable) return shape;
      if (isAllowedPictureSource(data.imageSrc)) image.src = data.imageSrc;
      // An empty source would read back as the page's own address, and no source is ever set from it.
      else if (typeof data.imageSrc === "string") shape.refusedSource = data.imageSrc;
      return shape;
    },
    toJSON() {
      const imageSrc = this.refusedSource ?? this.image?.src;
      return { x: this.x, y: this.y, imageSrc, imageObject: this.image, scale: this.scale };
    },
    getBoundingRect() {
      return {
        x: this.x,
        y: this.y,
        width: this.image?.width ?? 0,
        height: this.image?.height ?? 0,
        scale: this.scale,
      };
    },
  },
  canvas: {
    draw(ctx, shape, retryCallback) {
      const image = shape.image;
      if (!image) return;
      if (!image.width) {
        // Replaces any earlier handler: only the latest draw's layer needs repainting.
        image.onload = () => retryCallback();
        return;
      }
      // A picture from anywhere else, handed in by outside code, would taint the canvas: no export could read it.
      if (!drawsWithoutTaint(image.src)) return;
      if (shape.scale === 1) ctx.drawImage(image, shape.x, shape.y);
      else ctx.drawImage(image, shape.x, shape.y, image.width * shape.scale, image.height * shape.scale);
    },
    // Its scaled size once loaded; before that it is always drawn, so that it asks for a retry.
    incremental: safely({
      selfContained: () => true,
      bounds(shape) {
        const { image } = shape;
        if (!image) return nothingDrawn;
        if (!image.width) return null;
        return grown(shape.x, shape.y, image.width * shape.scale, image.height * shape.scale, 1);
      },
    }),
  },
  svg(shape) {
    const image = shape.image;
    const width = (image?.naturalWidth ?? 0) * shape.scale;
    const height = (image?.naturalHeight ?? 0) * shape.scale;
    // A viewer would fetch any other source, or run it; such a picture was never loaded, so it shows nothing.
    const source = image?.src;
    const link = isAllowedPictureSource(source) ? ` xlink:href='${attr(source)}'` : "";
    return `<image x='${num(shape.x)}' y='${num(shape.y)}' width='${num(width)}' height='${num(height)}'${link} />`;
  },
});
