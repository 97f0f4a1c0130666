/**
 * A small anti-aliased painter for our own placeholder pictures. Every shape is drawn from its
 * distance field: a pixel is covered by how far its centre lies inside the edge, which gives smooth
 * edges without supersampling.
 */
export type Rgba = readonly [number, number, number, number];

export function hex(color: string, alpha = 1): Rgba {
  const digits = color.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  const value = parseInt(full, 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha];
}

export interface Point {
  x: number;
  y: number;
}

export class Canvas {
  readonly pixels: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float32Array(width * height * 4);
  }

  /** Lays `color` over the pixel with the given coverage (0 to 1). */
  private blend(x: number, y: number, color: Rgba, coverage: number): void {
    if (coverage <= 0) return;
    const alpha = Math.min(1, coverage) * color[3];
    const offset = (y * this.width + x) * 4;
    const p = this.pixels;
    const below = p[offset + 3]!;
    const outAlpha = alpha + below * (1 - alpha);
    if (outAlpha <= 0) return;
    for (let c = 0; c < 3; c++) {
      p[offset + c] = (color[c]! * alpha + p[offset + c]! * below * (1 - alpha)) / outAlpha;
    }
    p[offset + 3] = outAlpha;
  }

  /** Paints every pixel in the box whose centre lies inside `distance` (negative inside). */
  private shape(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    color: Rgba,
    distance: (x: number, y: number) => number,
  ) {
    const left = Math.max(0, Math.floor(x0 - 1));
    const top = Math.max(0, Math.floor(y0 - 1));
    const right = Math.min(this.width - 1, Math.ceil(x1 + 1));
    const bottom = Math.min(this.height - 1, Math.ceil(y1 + 1));
    for (let y = top; y <= bottom; y++) {
      for (let x = left; x <= right; x++) {
        this.blend(x, y, color, 0.5 - distance(x + 0.5, y + 0.5));
      }
    }
  }

  fill(color: Rgba): this {
    this.shape(0, 0, this.width, this.height, color, () => -1);
    return this;
  }

  /** A vertical gradient from `top` to `bottom` over the whole picture. */
  gradient(top: Rgba, bottom: Rgba): this {
    for (let y = 0; y < this.height; y++) {
      const t = y / Math.max(1, this.height - 1);
      const color = top.map((v, i) => v + (bottom[i]! - v) * t) as unknown as Rgba;
      for (let x = 0; x < this.width; x++) this.blend(x, y, color, 1);
    }
    return this;
  }

  circle(cx: number, cy: number, r: number, color: Rgba): this {
    this.shape(cx - r, cy - r, cx + r, cy + r, color, (x, y) => Math.hypot(x - cx, y - cy) - r);
    return this;
  }

  ring(cx: number, cy: number, r: number, width: number, color: Rgba): this {
    this.shape(
      cx - r - width,
      cy - r - width,
      cx + r + width,
      cy + r + width,
      color,
      (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2,
    );
    return this;
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, color: Rgba): this {
    // Distance approximated by the scaled radius; close enough for soft round shapes.
    const scale = Math.min(rx, ry);
    this.shape(cx - rx, cy - ry, cx + rx, cy + ry, color, (x, y) => {
      const k = Math.hypot((x - cx) / rx, (y - cy) / ry);
      return (k - 1) * scale;
    });
    return this;
  }

  roundedRect(x: number, y: number, w: number, h: number, radius: number, color: Rgba): this {
    const cx = x + w / 2;
    const cy = y + h / 2;
    const r = Math.min(radius, w / 2, h / 2);
    this.shape(x, y, x + w, y + h, color, (px, py) => {
      const qx = Math.abs(px - cx) - (w / 2 - r);
      const qy = Math.abs(py - cy) - (h / 2 - r);
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    });
    return this;
  }

  /** A straight stroke with round ends. */
  line(a: Point, b: Point, width: number, color: Rgba): this {
    const r = width / 2;
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const lengthSquared = dx * dx + dy * dy || 1;
    this.shape(
      Math.min(a.x, b.x) - r,
      Math.min(a.y, b.y) - r,
      Math.max(a.x, b.x) + r,
      Math.max(a.y, b.y) + r,
      color,
      (x, y) => {
        const t = Math.max(0, Math.min(1, ((x - a.x) * dx + (y - a.y) * dy) / lengthSquared));
        return Math.hypot(x - (a.x + t * dx), y - (a.y + t * dy)) - r;
      },
    );
    return this;
  }

  /** A stroke along the points, drawn as one shape so overlapping joints are not darker. */
  polyline(points: readonly Point[], width: number, color: Rgba): this {
    if (points.length === 1) return this.circle(points[0]!.x, points[0]!.y, width / 2, color);
    const r = width / 2;
    const xs = points.map((p) => p.x);
    const ys = points.map((p) => p.y);
    this.shape(Math.min(...xs) - r, Math.min(...ys) - r, Math.max(...xs) + r, Math.max(...ys) + r, color, (x, y) => {
      let best = Infinity;
      for (let i = 1; i < points.length; i++) {
        const a = points[i - 1]!;
        const b = points[i]!;
        const dx = b.x - a.x;
        const dy = b.y - a.y;
        const t = Math.max(0, Math.min(1, ((x - a.x) * dx + (y - a.y) * dy) / (dx * dx + dy * dy || 1)));
        best = Math.min(best, Math.hypot(x - (a.x + t * dx), y - (a.y + t * dy)));
      }
      return best - r;
    });
    return this;
  }

  /** Points along an arc, angles in degrees, 0 to the right and growing clockwise. */
  static arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number, steps = 24): Point[] {
    return Array.from({ length: steps + 1 }, (_, i) => {
      const angle = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
      return { x: cx + rx * Math.cos(angle), y: cy + ry * Math.sin(angle) };
    });
  }

  /** 8-bit RGBA, alpha kept (for PNG). */
  toRgba(): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < out.length; i++) {
      out[i] = Math.round(i % 4 === 3 ? this.pixels[i]! * 255 : this.pixels[i]!);
    }
    return out;
  }

  /** 8-bit RGB laid over `background` (for formats without transparency). */
  toRgb(background: Rgba = [255, 255, 255, 1]): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 3);
    for (let i = 0, j = 0; i < this.pixels.length; i += 4, j += 3) {
      const a = this.pixels[i + 3]!;
      for (let c = 0; c < 3; c++) out[j + c] = Math.round(this.pixels[i + c]! * a + background[c]! * (1 - a));
    }
    return out;
  }
}
