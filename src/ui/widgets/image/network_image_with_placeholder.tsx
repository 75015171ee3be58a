import { imageOutline } from 'ionicons/icons';
import { useEffect, useState, type CSSProperties } from 'react';
import { LanguageController } from '@/core/settings/language_controller';
import { logger } from '@/foundation/logger';
import { imageLoader } from '@/platform/image_loader';
import { useMayLoad } from '@/ui/widgets/image/image_load_gate';
import { imageContent, imageRequestHeaders } from '@/ui/widgets/image/image_rules';
import { IOSIndicator } from '@/ui/widgets/loading/ios_indicator';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { useSession } from '@/ui/hooks/use_session';
import { RowIcon } from '@/ui/widgets/text/row_icon';
import '@/ui/widgets/widgets.css';

export type BoxFit = 'cover' | 'contain' | 'fitWidth';

export interface NetworkImageProps {
  /** The full address; none, "" and "null" show the asset picture or the placeholder. */
  imageUrl?: string | null;
  svgPath?: string | null;
  /** Pixels, or a CSS length such as "100%". */
  width: number | string;
  height: number | string;
  fit?: BoxFit;
  radius?: number | null;
  isCircle: boolean;
  hasGradient: boolean;
  isGradientFromBottom: boolean;
  /** Text alternative; empty for a decorative image. */
  alt?: string;
  className?: string;
}

const css = (v: number | string) => (typeof v === 'number' ? `${v}px` : v);
const objectFit = (fit: BoxFit) => (fit === 'fitWidth' ? 'cover' : fit);

/** What waits for the next frame to be painted, and whether that frame has been asked for. */
const afterPaintQueue = new Set<() => void>();
let afterPaintAsked = false;

/**
 * Runs `run` after the next frame has been painted; the result cancels it. One frame callback
 * serves every picture of a page of rows.
 */
function afterPaint(run: () => void): () => void {
  afterPaintQueue.add(run);
  if (!afterPaintAsked) {
    afterPaintAsked = true;
    requestAnimationFrame(() =>
      setTimeout(() => {
        afterPaintAsked = false;
        const due = [...afterPaintQueue];
        afterPaintQueue.clear();
        for (const f of due) f();
      }, 0),
    );
  }
  return () => {
    afterPaintQueue.delete(run);
  };
}

type Load = { state: 'loading' } | { state: 'loaded'; src: string } | { state: 'failed' };

/**
 * Loads the address through the image loader, so that every picture is sized (or, a drawing,
 * costed) before anything decodes it: on the tenant's own server with the API headers (and the
 * bearer token); on any other host without any header. A host whose bytes cannot be read (no
 * CORS in a browser) shows the placeholder: what cannot be checked is not drawn.
 */
function useImageSource(url: string | null, active: boolean): Load {
  const language = LanguageController.currentLocaleOrNull?.languageCode ?? 'en';
  const token = useSession().authToken;
  const headers = url && active ? (imageRequestHeaders(url, token) ?? {}) : null;
  const key = headers ? JSON.stringify(headers) : '';
  const [load, setLoad] = useState<{ for: string; value: Load }>({ for: '', value: { state: 'loading' } });
  const id = `${url ?? ''}\n${key}\n${language}`;

  useEffect(() => {
    if (!url || !active || !key) return;
    const h = JSON.parse(key) as Record<string, string>;
    let live = true;
    // Asked for once the frame that draws the picture's box is painted: the rows of a page that
    // came are drawn first, not after a request for each of their pictures.
    const cancel = afterPaint(() => {
      imageLoader
        .get()
        .load(url, h)
        .then((src) => live && setLoad({ for: id, value: { state: 'loaded', src } }))
        .catch((e: unknown) => {
          logger.info('IMAGE', 'image not loaded', e);
          if (live) setLoad({ for: id, value: { state: 'failed' } });
        });
    });
    return () => {
      live = false;
      cancel();
    };
  }, [url, active, key, id]);

  return load.for === id ? load.value : { state: 'loading' };
}

function Placeholder(props: { width: number | string; height: number | string; hasGradient: boolean }) {
  const iconSize = typeof props.width === 'number' ? props.width / 2 : 24;
  return (
    <span
      className="network-image__placeholder"
      style={{ width: css(props.width), height: css(props.height) }}
    >
      <RowIcon icon={imageOutline} style={{ fontSize: iconSize }} />
      {props.hasGradient ? <span className="network-image__placeholder-gradient" /> : null}
    </span>
  );
}

/** The one network image: its placeholder, loading view and fade-in, clipped to a radius or a circle. */
export function NetworkImageWithPlaceholder(props: NetworkImageProps) {
  const {
    imageUrl,
    svgPath,
    width,
    height,
    fit = 'cover',
    radius,
    isCircle,
    hasGradient,
    isGradientFromBottom,
  } = props;
  const content = imageContent(imageUrl, svgPath);
  const url = content === 'svg' || content === 'image' ? (imageUrl ?? null) : null;
  // In a list being flung, the picture waits until the list slows down.
  const mayLoad = useMayLoad(url);
  const load = useImageSource(url, url !== null && mayLoad);
  const [shown, setShown] = useState<string | null>(null);
  const [broken, setBroken] = useState<string | null>(null);

  const corner =
    radius ??
    (isCircle
      ? Math.max(typeof width === 'number' ? width : 0, typeof height === 'number' ? height : 0) || 9999
      : 0);
  const box: CSSProperties = { width: css(width), height: css(height), borderRadius: corner };
  const alt = props.alt ?? '';
  const cls = ['network-image', props.className].filter(Boolean).join(' ');

  let inner;
  if (content === 'asset' && svgPath) {
    inner = <SvgIcon path={svgPath} className="network-image__asset" />;
  } else if (content === 'placeholder') {
    inner = <Placeholder width={width} height={height} hasGradient={hasGradient} />;
  } else if (!mayLoad) {
    // Flung past: a quiet box, without the loading view's animation.
    inner = <span className="network-image__waiting" />;
  } else if (content === 'svg' && load.state === 'failed') {
    inner = <Placeholder width={width} height={height} hasGradient={hasGradient} />;
  } else if (content === 'svg') {
    inner =
      load.state === 'loaded' ? (
        <img
          className="network-image__img is-shown"
          src={load.src}
          alt={alt}
          style={{ objectFit: objectFit(fit) }}
        />
      ) : null;
  } else if (load.state === 'failed' || (load.state === 'loaded' && broken === load.src)) {
    inner = <Placeholder width={width} height={height} hasGradient={hasGradient} />;
  } else {
    const src = load.state === 'loaded' ? load.src : null;
    const ready = src !== null && shown === src;
    inner = (
      <>
        {src ? (
          <img
            className={['network-image__img', ready && 'is-shown'].filter(Boolean).join(' ')}
            src={src}
            alt={alt}
            decoding="async"
            style={{ objectFit: objectFit(fit) }}
            onLoad={() => setShown(src)}
            onError={() => setBroken(src)}
          />
        ) : null}
        <span className={['network-image__loading', ready && 'is-gone'].filter(Boolean).join(' ')}>
          <IOSIndicator />
        </span>
        {hasGradient && ready ? (
          <span
            className={[
              'network-image__gradient',
              isGradientFromBottom ? 'network-image__gradient--bottom' : 'network-image__gradient--top',
            ].join(' ')}
          />
        ) : null}
      </>
    );
  }
  return (
    <span className={cls} style={box}>
      {inner}
    </span>
  );
}
