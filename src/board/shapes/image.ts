import { defineShape, type Shape } from "./shapeRegistry.ts";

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
export const Image = defineShape<ImageShape, ImageArgs>("Image", {
  constructor(args) {
    this.x = args.x || 0;
    this.y = args.y || 0;
    this.scale = args.scale || 1;
    this.image = args.image || null;
  },
  // A snapshot still in memory holds the live picture; reusing it spares a reload. In JSON text it is an
  // empty object, and the picture loads again from its source.
  fromJSON(data: ImageData): ImageShape {
    let image: HTMLImageElement;
    if (data.imageObject instanceof HTMLImageElement && data.imageObject.width) {
      image = data.imageObject;
    } else {
      image = new window.Image();
      // An empty source would read back as the page's own address.
      if (typeof data.imageSrc === "string" && data.imageSrc) image.src = data.imageSrc;
    }
    return new Image({ x: data.x, y: data.y, scale: data.scale, image });
  },
  toJSON() {
    return { x: this.x, y: this.y, imageSrc: this.image?.src, imageObject: this.image, scale: this.scale };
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
});
