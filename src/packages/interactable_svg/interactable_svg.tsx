import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type MouseEvent,
  type ReactNode,
} from 'react';
import {
  DrawingTooLargeError,
  Parser,
  type Label,
  readWhole,
  type RegionColor,
  type RegionTitle,
} from '@/packages/interactable_svg/parser';
import type { Region } from '@/packages/interactable_svg/region';
import { hitTest, paintRegions } from '@/packages/interactable_svg/region_painter';
import { SizeController } from '@/packages/interactable_svg/size_controller';
import { useElementSize } from '@/packages/use_element_width';
import '@/packages/interactable_svg/interactable_svg.css';

export interface VendiInteractableSvgProps {
  /** The drawing. Read once: another drawing needs a new element (a new `key`). */
  svg: string;
  /** Preferred width of the drawing area (px); `Infinity` takes what the parent offers. */
  width: number;
  /**
   * Preferred height (px); `Infinity` takes the height the parent offers, or, in a parent of no
   * set height, as much as the drawing needs at its width.
   */
  height: number;
  /** After every tap that selects or deselects a region. */
  onChanged: (region: Region) => void;
  /** Drawn under a selected region's own colour. */
  selectedColor?: string;
  /** False (the default): at most one region is selected. */
  isMultiSelectable?: boolean;
  /** Recolours regions with a numeric id while the drawing is read. */
  regionColor?: RegionColor;
  /** Retitles regions with a numeric id while the drawing is read. */
  regionTitle?: RegionTitle;
  /** What assistive technology calls the drawing. */
  label: string;
  /** Shown when the drawing cannot be read or holds no region. */
  emptyView?: ReactNode;
  /** Shown instead of a drawing over the size or path cap (by default the empty view). */
  tooLargeView?: ReactNode;
  /**
   * The regions offered to the keyboard and to assistive technology, each as a button; by default
   * those with a whole-number id. Every region can still be tapped on the plan.
   */
  isListed?: (region: Region) => boolean;
  /** What a listed region's button is called; by default its title, or its id. */
  regionLabel?: (region: Region) => string;
  /** A drawing that cannot be read; by default it goes to the app's handler of uncaught errors. */
  onError?: (error: unknown) => void;
}

function reportUncaught(error: unknown) {
  window.dispatchEvent(
    new ErrorEvent('error', { error, message: error instanceof Error ? error.message : String(error) }),
  );
}

type Load =
  | { state: 'loading' }
  | { state: 'loaded'; regions: Region[]; labels: readonly Label[] }
  | { state: 'failed' }
  | { state: 'tooLarge' };

const hasWholeId = (region: Region) => readWhole(region.id) !== null;
const ownLabel = (region: Region) => region.title ?? region.id;
const NO_LABELS: readonly Label[] = [];

/**
 * A floor plan as tappable regions, one per `path` of the drawing. The drawing is read as inert
 * XML and painted on a canvas from its parsed path data only; its markup never enters the page.
 * Taps are tested against the painted regions; the listed regions are also buttons for the
 * keyboard and screen readers. A drawing over the caps is not read at all.
 */
export function VendiInteractableSvg(props: VendiInteractableSvgProps) {
  const { selectedColor = '#383534', isMultiSelectable = false } = props;
  const [size] = useState(() => new SizeController());
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [selected, setSelected] = useState<readonly Region[]>([]);
  const initial = useRef(props);

  // Read once, after the first frame.
  useEffect(() => {
    let live = true;
    const { svg, regionTitle, regionColor, onError } = initial.current;
    new Parser(size)
      .svgToPlan(svg, regionTitle, regionColor)
      .then(({ regions, labels }) => live && setLoad({ state: 'loaded', regions, labels }))
      .catch((error: unknown) => {
        if (!live) return;
        setLoad({ state: error instanceof DrawingTooLargeError ? 'tooLarge' : 'failed' });
        (onError ?? reportUncaught)(error);
      });
    return () => {
      live = false;
    };
  }, [size]);

  const [area, areaSize] = useElementSize<HTMLDivElement>();

  const regions = useMemo(() => (load.state === 'loaded' ? load.regions : []), [load]);
  const labels = load.state === 'loaded' ? load.labels : NO_LABELS;
  const { isListed = hasWholeId, regionLabel = ownLabel } = props;
  const listed = useMemo(() => regions.filter(isListed), [regions, isListed]);
  const map = size.mapSize;
  const canvasWidth = Math.max(0, Math.min(props.width, areaSize.width));
  // The area is laid out at the parent's height and does not grow with the canvas, so a parent
  // of set height gives its own; otherwise the drawing's height at the canvas width.
  const offeredHeight = areaSize.height;
  const canvasHeight = Number.isFinite(props.height)
    ? props.height
    : offeredHeight > 0
      ? offeredHeight
      : map.width > 0
        ? (canvasWidth * map.height) / map.width
        : 0;
  const scale = size.calculateScale({ width: canvasWidth, height: canvasHeight });

  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext('2d');
    if (!el || !ctx) return;
    const ratio = window.devicePixelRatio || 1;
    el.width = Math.round(canvasWidth * ratio);
    el.height = Math.round(canvasHeight * ratio);
    delete el.dataset['painted'];
    const job = paintRegions(ctx, regions, selected, selectedColor, scale, ratio, labels);
    // Marks the canvas once the whole drawing is on it.
    void job.done.then((complete) => {
      if (complete && regions.length > 0) el.dataset['painted'] = 'true';
    });
    return () => job.cancel();
  }, [regions, labels, selected, selectedColor, scale, canvasWidth, canvasHeight]);

  const { onChanged } = props;
  const toggle = (region: Region) => {
    setSelected((now) =>
      now.includes(region) ? now.filter((r) => r !== region) : [...(isMultiSelectable ? now : []), region],
    );
    onChanged(region);
  };
  const onCanvasClick = (e: MouseEvent<HTMLCanvasElement>) => {
    const rect = e.currentTarget.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) return;
    // Through any zoom of the holder: back to canvas units, then to SVG units.
    const x = ((e.clientX - rect.left) * canvasWidth) / rect.width / scale;
    const y = ((e.clientY - rect.top) * canvasHeight) / rect.height / scale;
    const hit = hitTest(regions, x, y);
    if (hit) toggle(hit);
  };

  if (load.state === 'tooLarge')
    return (
      <div className="interactable-svg interactable-svg--empty" data-state="tooLarge">
        {props.tooLargeView ?? props.emptyView ?? null}
      </div>
    );
  if (load.state === 'failed' || (load.state === 'loaded' && regions.length === 0))
    return (
      <div className="interactable-svg interactable-svg--empty" data-state={load.state}>
        {props.emptyView ?? null}
      </div>
    );

  const spacer = load.state === 'loaded' ? size.spacerWidth(window.innerWidth) : 0;
  return (
    <div className="interactable-svg" data-state={load.state}>
      <div className="interactable-svg__spacer" style={{ width: spacer }} />
      <div ref={area} className="interactable-svg__area">
        <div className="interactable-svg__plan" style={{ width: canvasWidth, height: canvasHeight }}>
          <canvas
            ref={canvas}
            className="interactable-svg__canvas"
            style={{ width: canvasWidth, height: canvasHeight }}
            role="img"
            aria-label={props.label}
            onClick={onCanvasClick}
          />
          {/* Over the painted regions, where touch exploration finds them; taps go to the canvas. */}
          <ul className="interactable-svg__regions" aria-label={props.label}>
            {listed.map((region, i) => {
              const b = region.bounds;
              return (
                <li key={i}>
                  <button
                    type="button"
                    aria-pressed={selected.includes(region)}
                    style={{
                      left: b.minX * scale,
                      top: b.minY * scale,
                      width: (b.maxX - b.minX) * scale,
                      height: (b.maxY - b.minY) * scale,
                    }}
                    onClick={() => toggle(region)}
                  >
                    {regionLabel(region)}
                  </button>
                </li>
              );
            })}
          </ul>
        </div>
      </div>
      <div className="interactable-svg__spacer" style={{ width: spacer }} />
    </div>
  );
}
