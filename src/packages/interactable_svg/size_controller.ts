export interface Size {
  width: number;
  height: number;
}

/** The drawing's size in SVG user units, and the factor that fits it to a canvas. */
export class SizeController {
  mapSize: Size = { width: 0, height: 0 };

  /**
   * A tall canvas takes a wide map by its width and a tall map by its height; every other case
   * fits the whole map in the canvas. The factor is always positive.
   */
  calculateScale(canvas: Size): number {
    const map = this.mapSize;
    if (map.width <= 0 || map.height <= 0 || canvas.width <= 0 || canvas.height <= 0) return 1;
    const canvasAspect = canvas.width / canvas.height;
    const mapAspect = map.width / map.height;
    if (canvasAspect < 1 && mapAspect > 1) return canvas.width / map.width;
    if (canvasAspect < 1 && mapAspect < 1) return canvas.height / map.height;
    return Math.min(canvas.width / map.width, canvas.height / map.height);
  }

  /** Width of each side spacer once the map is loaded. */
  spacerWidth(screenWidth: number): number {
    const w = this.mapSize.width;
    return w >= screenWidth ? 20 : (screenWidth - w) / 2.5;
  }
}
