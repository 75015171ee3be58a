/*
 * Shows a tappable image with a draggable sheet over it and a top row for leading and action
 * elements. The sheet's height is a fraction of the frame, held in state and limited by the sizes
 * from sheetSizes. Pressing the grab area records a starting point, each move derives a new size
 * from it, and release or cancel ends the drag. Tapping the image follows a separate path through
 * the route service.
 */
import { ModelFile } from '@/core/models/model_file';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { FileType } from '@/core/enums/file_type';
import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import { RouteFile } from '@/core/routes/routes_general';
import { ServiceRoute } from '@/core/services/service_route';
import { useService } from '@/ui/provider_setup';
import { NetworkImageWithPlaceholder } from '@/ui/widgets/image/network_image_with_placeholder';
import { clampSheetSize, sheetSizes } from '@/ui/widgets/sliding/sliding_rules';
import '@/ui/widgets/widgets.css';

/**
 * A header image under a sheet that slides in from below and is dragged between its smallest
 * and largest size. A tap on the image opens it in the file viewer.
 */
export function ScrollWithAnimation(props: {
  /**
   * Called on every render, so also on each drag step that changes the size; it should stay cheap
   * and free of side effects.
   */
  contentBuilder: () => ReactNode;
  imagePath?: string | null;
  heroTag?: string | null;
  aspectRatio: number;
  leading?: ReactNode;
  /**
   * Rendered directly as an array, so the elements need React keys.
   */
  actions?: ReactNode[];
  imageLabel?: string;
}) {
  const route = useService(ServiceRoute);
  // Computed once on mount: a later aspectRatio reshapes the image but leaves the sheet's limits
  // as they were.
  const [sizes] = useState(() => sheetSizes(props.aspectRatio));
  const [size, setSize] = useState(sizes.initial);
  // A ref, because the drag's start values must outlast renders without causing any; null means no
  // drag is running.
  const drag = useRef<{ startY: number; startSize: number; height: number } | null>(null);
  const frame = useRef<HTMLDivElement>(null);

  const openImage = async () => {
    // Without a path there is nothing to open, so the tap does nothing.
    if (!ExtensionNullableString.isNotNullOrEmpty(props.imagePath)) return;
    await route.startNewView(
      new RouteFile({
        file: new ModelFile({ path: props.imagePath, type: FileType.unkown, isNetwork: true }),
        heroTag: props.heroTag ?? '',
      }),
    );
  };

  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    // The frame's height is measured at each press, so a resize between drags is taken into
    // account.
    drag.current = {
      startY: e.clientY,
      startSize: size,
      height: frame.current?.clientHeight ?? window.innerHeight,
    };
    // Capture keeps move and release events coming to the grab area after the pointer has left it;
    // otherwise a fast drag would stall.
    e.currentTarget.setPointerCapture(e.pointerId);
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    // A mouse also sends moves while merely hovering, with no press before them.
    if (!d) return;
    // Screen y grows downwards, so dragging up enlarges the sheet. From 0.6 in a frame 800 high,
    // 80 pixels up gives 0.7, and 400 up gives 1.1, clamped to 0.85. Measuring from the press, not
    // from the last move, keeps the sheet aligned with the pointer after it hits a limit.
    setSize(clampSheetSize(d.startSize + (d.startY - e.clientY) / d.height, sizes));
  };
  const onUp = () => {
    drag.current = null;
  };

  return (
    <div ref={frame} className="scroll-with-animation">
      <button
        type="button"
        className="scroll-with-animation__image"
        style={{ aspectRatio: String(props.aspectRatio) }}
        aria-label={props.imageLabel}
        onClick={() => void openImage()}
      >
        <NetworkImageWithPlaceholder
          imageUrl={ExtensionNullableString.imageWithBaseUrl(props.imagePath)}
          width="100%"
          height="100%"
          isCircle={false}
          hasGradient
          isGradientFromBottom={false}
        />
      </button>
      <div
        className="scroll-with-animation__sheet"
        style={{ height: `${size * 100}%` }}
        // eslint-disable-next-line no-restricted-syntax -- a machine-read attribute, never shown
        data-size={size.toFixed(3)}
      >
        <div
          className="scroll-with-animation__grab"
          onPointerDown={onDown}
          onPointerMove={onMove}
          onPointerUp={onUp}
          onPointerCancel={onUp}
        >
          <span className="scroll-with-animation__bar" />
        </div>
        <div className="scroll-with-animation__content scroll-no-glow">{props.contentBuilder()}</div>
      </div>
      <div className="scroll-with-animation__top">
        <div>{props.leading}</div>
        <div className="scroll-with-animation__actions">{props.actions}</div>
      </div>
    </div>
  );
}
