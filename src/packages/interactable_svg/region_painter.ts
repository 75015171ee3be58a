import { isHighlightable, yieldToPage, type Label } from '@/packages/interactable_svg/parser';
import { argbToCss, type Region } from '@/packages/interactable_svg/region';

// Keyed by the region's extent: the parser shares it among the regions made from one path of one
// drawing, so a map made anew (for new colours) finds its geometry built.
const paths = new WeakMap<object, Path2D>();

function geometry(region: Region): Path2D {
  let path = paths.get(region.bounds);
  if (!path) {
    path = new Path2D(region.path);
    paths.set(region.bounds, path);
  }
  return path;
}

/** How long one stretch of painting may take before the page gets its turn. */
const SLICE_MS = 8;

/** A painting under way; `cancel` stops it before its next stretch. */
export interface PaintJob {
  /** True once every region is painted; false when cancelled first. */
  readonly done: Promise<boolean>;
  cancel(): void;
}

/**
 * Paints the regions in document order at `scale` (SVG origin at the top-left corner): a selected
 * region's highlight first, under its fill, then the fill, then the stroke when it has a width. A
 * large drawing is painted in stretches that leave the page free to answer between them. The
 * drawing's texts come last, over every region.
 */
export function paintRegions(
  ctx: CanvasRenderingContext2D,
  regions: readonly Region[],
  selected: readonly Region[],
  selectedColor: string,
  scale: number,
  pixelRatio: number,
  labels: readonly Label[] = [],
): PaintJob {
  let cancelled = false;
  const chosen = new Set(selected);
  const transform = () => ctx.setTransform(scale * pixelRatio, 0, 0, scale * pixelRatio, 0, 0);
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  const run = async (): Promise<boolean> => {
    let sliceStart = performance.now();
    transform();
    for (const region of regions) {
      if (performance.now() - sliceStart > SLICE_MS) {
        await yieldToPage();
        if (cancelled) return false;
        sliceStart = performance.now();
        // Resizing the canvas in between would have reset it.
        transform();
      }
      const path = geometry(region);
      if (chosen.has(region) && isHighlightable(region)) {
        ctx.fillStyle = selectedColor;
        ctx.fill(path);
      }
      ctx.fillStyle = argbToCss(region.color);
      ctx.fill(path);
      if (region.strokeWidth !== null) {
        ctx.lineWidth = region.strokeWidth;
        ctx.strokeStyle = argbToCss(region.strokeColor);
        ctx.stroke(path);
      }
    }
    for (const label of labels) {
      ctx.font = `${label.fontSize}px sans-serif`;
      ctx.textAlign = label.anchor === 'middle' ? 'center' : label.anchor;
      ctx.textBaseline = 'alphabetic';
      ctx.fillStyle = argbToCss(label.color);
      ctx.fillText(label.text, label.x, label.y);
    }
    return true;
  };
  return {
    done: run(),
    cancel: () => {
      cancelled = true;
    },
  };
}

let hitContext: CanvasRenderingContext2D | null = null;

/** The topmost region whose filled area holds the point (in SVG units); the stroke does not count. */
export function hitTest(regions: readonly Region[], x: number, y: number): Region | null {
  hitContext ??= document.createElement('canvas').getContext('2d');
  if (!hitContext) return null;
  for (let i = regions.length - 1; i >= 0; i--) {
    const region = regions[i];
    if (!region) continue;
    const b = region.bounds;
    // Only a region whose extent holds the point is asked for its exact shape.
    if (x < b.minX || x > b.maxX || y < b.minY || y > b.maxY) continue;
    if (hitContext.isPointInPath(geometry(region), x, y)) return region;
  }
  return null;
}
