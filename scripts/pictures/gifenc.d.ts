// The GIF encoder ships no types; these are the calls scripts/pictures/encoders.ts makes.
declare module 'gifenc' {
  export type PaletteColor = [number, number, number] | [number, number, number, number];

  /** The index of the palette colour nearest to `pixel` (squared Euclidean distance). */
  export function nearestColorIndex(palette: PaletteColor[], pixel: PaletteColor): number;

  export interface FrameOptions {
    palette?: PaletteColor[];
    transparent?: boolean;
    transparentIndex?: number;
    /** -1: no loop extension (a still picture); 0: loop forever. */
    repeat?: number;
  }
  export interface Encoder {
    writeFrame(index: Uint8Array, width: number, height: number, options?: FrameOptions): void;
    finish(): void;
    bytes(): Uint8Array;
  }
  export function GIFEncoder(): Encoder;
}
