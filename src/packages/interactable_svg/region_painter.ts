import { isHighlightable } from '@/packages/interactable_svg/parser';
import { argbToCss, type Region } from '@/packages/interactable_svg/region';

const paths = new WeakMap<Region, Path2D>();

function geometry(region: Region): Path2D {
  let path = paths.get(region);
  if (!path) {
    path = new Path2D(region.path);
    paths.set(region, path);
  }
  return path;
}

/**
 * Paints the regions in document order at `scale` (SVG origin at the top-left corner): a selected
 * region's highlight first, under its fill, then the fill, then the stroke when it has a width.
 */
export function paintRegions(
  ctx: CanvasRenderingContext2D,
  regions: readonly Region[],
  selected: readonly Region[],
  selectedColor: string,
  scale: number,
  pixelRatio: number,
): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  ctx.setTransform(scale * pixelRatio, 0, 0, scale * pixelRatio, 0, 0);
  for (const region of regions) {
    const path = geometry(region);
    if (selected.includes(region) && isHighlightable(region)) {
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
}

let hitContext: CanvasRenderingContext2D | null = null;

/** The topmost region whose filled area holds the point (in SVG units); the stroke does not count. */
export function hitTest(regions: readonly Region[], x: number, y: number): Region | null {
  hitContext ??= document.createElement('canvas').getContext('2d');
  if (!hitContext) return null;
  for (let i = regions.length - 1; i >= 0; i--) {
    const region = regions[i];
    if (region && hitContext.isPointInPath(geometry(region), x, y)) return region;
  }
  return null;
}
