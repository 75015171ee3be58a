/*
 * Draws the feed cards from plain props: a caller hands over texts, a picture path and a tap
 * action, and no card fetches feed data. Cards that can be opened sit in Tappable, which turns a
 * null action into a plain box; the news and celebration cards leave the choice between HTML and
 * plain text to CardDescription. The newcomer card takes no tap, and without a photo it plays an
 * animation whose player and data load on demand. That data sits in one module-level promise
 * shared by the welcome cards and cleared after a failure, so a later card can try again.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import {
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import type { DateTime } from '@/core/json/date_time';
import { assetUrl } from '@/core/resources/drawable';
import { HtmlStyle } from '@/core/resources/html_style';
import { R } from '@/core/resources/r';
import { logger } from '@/foundation/logger';
import { assets } from '@/ui/base/device';
import { HtmlBasic } from '@/ui/widgets/html/html_basic';
import { NetworkImageWithPlaceholder } from '@/ui/widgets/image/network_image_with_placeholder';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import { htmlToText } from '@/ui/widgets/text/text_rules';
import '@/ui/views/feeds/feeds.css';

/**
 * WidgetDashboardActivityCard does not go through this: it passes its imageUrl on unchanged, so
 * its caller must already supply the form this returns.
 */
const image = (path: string | null | undefined) => ExtensionNullableString.imageWithBaseUrl(path);

/** A card's frame: a button when it opens something, a plain box when it reacts to no tap. */
function Tappable(props: {
  className: string;
  onTap: (() => void) | null;
  label?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  // With no action the frame is a div, so it takes no keyboard focus and is not announced as a
  // button. Both branches apply the style, which carries the announcement's width and the
  // celebration's artwork.
  if (props.onTap === null)
    return (
      <div className={props.className} style={props.style}>
        {props.children}
      </div>
    );
  return (
    <button
      type="button"
      className={`${props.className} feed-card--tappable`}
      style={props.style}
      onClick={props.onTap}
      aria-label={props.label}
    >
      {props.children}
    </button>
  );
}

/** A description on a card: HTML as its text (or rendered, on one line), plain text on two lines. */
function CardDescription(props: {
  text: string;
  isHtml: boolean;
  /**
   * Has an effect on HTML alone; plain text takes the two-line branch whatever this says.
   */
  rendered?: boolean;
  center?: boolean;
  /** The size of a rendered HTML description (12 by default). */
  htmlFontSize?: number;
}) {
  // Both flags are needed here: HTML without `rendered` falls through and is shown as its bare
  // text. The conditional spread leaves textAlign out altogether when the text is not centred,
  // instead of passing undefined.
  if (props.isHtml && props.rendered)
    return (
      <HtmlBasic
        className="feed-card__html"
        data={props.text}
        style={new HtmlStyle().description({
          fontSize: props.htmlFontSize ?? 12,
          fontFamily: 'manrope-medium',
          maxLines: 1,
          ...(props.center ? { textAlign: 'center' as const } : {}),
        })}
      />
    );
  return (
    <TextBasic
      as="p"
      text={props.isHtml ? htmlToText(props.text) : props.text}
      fontSize={13}
      maxLines={2}
      color="var(--app-color-grey-70)"
      {...(props.center ? { textAlign: 'center' as const } : {})}
    />
  );
}

/** An announcement or a CEO post: picture, date line (full cards), bold title over two lines of text. */
export function WidgetAnnouncementCard(props: {
  /**
   * True narrows the card and drops the date line, so createdDate is then not shown.
   */
  isCompact: boolean;
  title: string;
  description: string;
  imgUrl: string;
  createdDate: DateTime;
  onTap: (() => void) | null;
}) {
  // On a screen 400 pixels wide a compact card is 320 wide, which leaves part of the next one in
  // sight, and a full card is 360.
  return (
    <Tappable
      className="feed-card feed-announcement"
      style={{ width: props.isCompact ? '80vw' : 'calc(100vw - 40px)' }}
      onTap={props.onTap}
    >
      <NetworkImageWithPlaceholder
        imageUrl={image(props.imgUrl)}
        width={64}
        height={64}
        radius={12}
        isCircle={false}
        hasGradient={false}
        isGradientFromBottom={false}
      />
      <span className="feed-announcement__text">
        {props.isCompact ? null : (
          <TextBasic
            text={ExtensionDateTime.dayMonthNameAndYear(props.createdDate)}
            fontSize={12}
            color="var(--app-color-grey-70)"
          />
        )}
        <TextBasic text={props.title} fontFamily="manrope-bold" fontSize={15} maxLines={1} />
        <TextBasic
          text={htmlToText(props.description)}
          fontSize={13}
          maxLines={2}
          color="var(--app-color-grey-70)"
        />
      </span>
    </Tappable>
  );
}

/** A company news item: the picture over its title and description. */
export function WidgetNewsFromCompanyItem(props: {
  imgUrl: string;
  title: string;
  description: string;
  isDescriptionHtml: boolean;
  onTap: (() => void) | null;
}) {
  return (
    <Tappable className="feed-card feed-news" onTap={props.onTap}>
      <NetworkImageWithPlaceholder
        imageUrl={image(props.imgUrl)}
        width="100%"
        height={160}
        fit="fitWidth"
        radius={12}
        isCircle={false}
        hasGradient={false}
        isGradientFromBottom={false}
      />
      <span className="feed-news__text">
        <TextBasic text={props.title} fontFamily="manrope-bold" fontSize={16} maxLines={2} />
        <CardDescription text={props.description} isHtml={props.isDescriptionHtml} rendered />
      </span>
    </Tappable>
  );
}

/** An event or a tournament: a picture 200 high with the title and date over its lower part. */
export function WidgetDashboardActivityCard(props: {
  imageUrl: string | null;
  title: string;
  dateText: string;
  /**
   * Takes precedence over imageUrl: when true the bundled event picture is drawn and imageUrl is
   * not read.
   */
  useDefaultImage: boolean;
  onTap: (() => void) | null;
}) {
  return (
    <Tappable className="feed-card feed-activity" onTap={props.onTap}>
      {props.useDefaultImage ? (
        <img className="feed-activity__picture" src={assetUrl(R.drawable.event)} alt="" />
      ) : (
        <NetworkImageWithPlaceholder
          imageUrl={props.imageUrl}
          width="100%"
          height={200}
          radius={16}
          isCircle={false}
          hasGradient
          isGradientFromBottom
        />
      )}
      <span className="feed-activity__caption">
        <TextBasic text={props.title} fontFamily="manrope-bold" fontSize={18} maxLines={2} color="#ffffff" />
        <TextBasic text={props.dateText} fontSize={13} color="#ffffff" />
      </span>
    </Tappable>
  );
}

/** A celebration: a round picture, the title and the description over the celebration artwork. */
export function WidgetCelebrationCard(props: {
  imageUrl: string;
  title: string;
  description: string;
  isDescriptionHtml: boolean;
  onTap: (() => void) | null;
}) {
  // The artwork's address is handed to the stylesheet as a custom property, because it is known
  // only at run time. The cast is there because CSSProperties has no entry for custom property
  // names.
  return (
    <Tappable
      className="feed-card feed-celebration"
      style={
        { '--feed-celebration-art': `url("${assetUrl(R.drawable.svg.iconCelebration)}")` } as CSSProperties
      }
      onTap={props.onTap}
    >
      <NetworkImageWithPlaceholder
        imageUrl={image(props.imageUrl)}
        width={140}
        height={140}
        isCircle
        hasGradient={false}
        isGradientFromBottom={false}
      />
      <TextBasic text={props.title} fontFamily="manrope-bold" fontSize={20} maxLines={2} textAlign="center" />
      <span className="feed-celebration__description">
        <CardDescription
          text={props.description}
          isHtml={props.isDescriptionHtml}
          rendered
          center
          htmlFontSize={18}
        />
      </span>
    </Tappable>
  );
}

/**
 * Holds the promise and not the parsed data, so cards that mount while the file is still being
 * read share that one read.
 */
let welcomeAnimation: Promise<object> | null = null;

// The animation player loads with the first welcome card that shows it, beside the animation itself;
// without it the card shows no animation.
const loadWelcomePlayer = () => import('@/ui/views/feeds/welcome_animation');
/**
 * The catch resolves to a component that draws nothing, so a failed import does not throw through
 * the card into an error boundary. React keeps what the loader resolved to, so that empty
 * component stays in use afterwards.
 */
const WelcomeAnimationPlayer = lazy<ComponentType<{ data: object }>>(() =>
  loadWelcomePlayer().catch((e: unknown) => {
    logger.warn('FEEDS', 'welcome animation player not available', e);
    return { default: () => null };
  }),
);

function WelcomeAnimation() {
  const [data, setData] = useState<object | null>(null);
  useEffect(() => {
    // The shared promise cannot be cancelled, so each card drops a result that arrives after its
    // own unmount.
    let live = true;
    // Starts the player's import alongside the animation's read; otherwise it would begin only
    // once the data is set and the lazy component first renders. The rejection is swallowed
    // because the lazy loader logs it.
    void loadWelcomePlayer().catch(() => undefined);
    // Reads and parses only when no earlier card has left a promise here.
    welcomeAnimation ??= assets
      .get()
      .readText(R.drawable.json.newComers)
      .then((text) => JSON.parse(text) as object);
    // The handlers are attached per card and their result is not stored, so the shared promise
    // keeps giving the raw data to later cards.
    welcomeAnimation
      .then((d) => live && setData(d))
      .catch((e: unknown) => {
        // Without this reset every later card would get the same rejection. The card that failed
        // does not retry, since its effect runs once per mount; the next card to mount does.
        welcomeAnimation = null;
        logger.warn('FEEDS', 'welcome animation not available', e);
      });
    return () => {
      live = false;
    };
  }, []);
  return (
    <span className="feed-newcomer__animation" aria-hidden="true">
      {data ? (
        <Suspense fallback={null}>
          <WelcomeAnimationPlayer data={data} />
        </Suspense>
      ) : null}
    </span>
  );
}

/** A newcomer's welcome: the photo with white texts over it, or the welcome animation above dark texts. */
export function WidgetDashboardNewcomersCard(props: { photoPath: string; name: string }) {
  // A missing photo can come as the word "null" as well as an empty string; both lead to the
  // animation.
  const hasPhoto = props.photoPath !== '' && props.photoPath !== 'null';
  // Undefined means no colour is passed to the title, which leaves TextBasic to its own default on
  // the light card.
  const colour = hasPhoto ? '#ffffff' : undefined;
  // Built once for both layouts and placed after the picture or the animation; only the colours
  // depend on the photo.
  const texts = (
    <span className="feed-newcomer__texts">
      <TextBasic
        as="p"
        text={R.strings.welcome(props.name)}
        fontFamily="manrope-bold"
        fontSize={20}
        textAlign="center"
        {...(colour ? { color: colour } : {})}
      />
      <TextBasic
        as="p"
        text={R.strings.welcomeTo}
        fontSize={12}
        textAlign="center"
        color={hasPhoto ? 'rgba(255, 255, 255, 0.7)' : 'var(--app-color-grey-70)'}
      />
    </span>
  );
  return (
    <div
      className={['feed-card', 'feed-newcomer', hasPhoto && 'feed-newcomer--photo'].filter(Boolean).join(' ')}
    >
      {hasPhoto ? (
        <NetworkImageWithPlaceholder
          imageUrl={image(props.photoPath)}
          width="100%"
          height={343}
          radius={12}
          isCircle={false}
          hasGradient
          isGradientFromBottom
          alt={props.name}
        />
      ) : (
        <WelcomeAnimation />
      )}
      {texts}
    </div>
  );
}

/** A social-media account: its logo in the box's corner and its name. */
export function WidgetSocialMediaListItem(props: { name: string; imgUrl: string; onTap: () => void }) {
  // onTap cannot be null here, so Tappable draws a button.
  return (
    <Tappable className="feed-card feed-social" onTap={props.onTap}>
      <NetworkImageWithPlaceholder
        className="feed-social__logo"
        imageUrl={image(props.imgUrl)}
        width={70}
        height={70}
        radius={14}
        isCircle={false}
        hasGradient={false}
        isGradientFromBottom={false}
      />
      <TextBasic text={props.name} fontFamily="manrope-bold" fontSize={16} />
    </Tappable>
  );
}

/** A job-advertisement portal: its logo above its name, an arrow at the end. */
export function WidgetAdsListItem(props: { title: string; imgUrl: string; onTap: () => void }) {
  // Logo and name share one span so that the arrow stays a separate sibling at the end; it is
  // hidden from screen readers because it adds nothing to the name.
  return (
    <Tappable className="feed-card feed-ads" onTap={props.onTap}>
      <span className="feed-ads__text">
        <NetworkImageWithPlaceholder
          imageUrl={image(props.imgUrl)}
          width={40}
          height={40}
          radius={8}
          isCircle={false}
          hasGradient={false}
          isGradientFromBottom={false}
        />
        <TextBasic text={props.title} fontFamily="manrope-bold" fontSize={16} />
      </span>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </Tappable>
  );
}
