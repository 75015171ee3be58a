// Reference virtual lists for the fling comparison: 5,000 rows of the directory's visual weight
// (48x48 photo box with a picture, name, position, a divider, organisation with an icon, an arrow,
// inside a bordered card), virtualised with @tanstack/react-virtual inside an Ionic IonContent.
//   ?mode=plain  rows in plain React DOM (spans, CSS-mask icons: no web components)
//   ?mode=ionic  the same data as IonCard > IonItem(button, detail) > IonThumbnail + IonLabel + IonIcon
//   &img=1       the photo box holds a picture (else a plain box, as the app draws rows flung past)
//   &page=15&delay=200  the rows come over the network in pages of 15, each answered after 200 ms:
//                the first page at the start, the next one when the rows drawn come within a page
//                of the end (as a list on its first open); the list grows as each page arrives
import { createRoot } from 'react-dom/client';
import { useEffect, useRef, useState } from 'react';
import { person } from './people.js';
import { useVirtualizer } from '@tanstack/react-virtual';
import {
  IonApp,
  IonCard,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonPage,
  IonThumbnail,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { businessOutline, chevronForward } from 'ionicons/icons';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/manrope/latin-400.css';
import '@fontsource/manrope/latin-700.css';
import '@fontsource/manrope/latin-ext-400.css';
import '@fontsource/manrope/latin-ext-700.css';
import './ref.css';

setupIonicReact({ mode: 'md' });
const mode = new URLSearchParams(location.search).get('mode') ?? 'plain';
const N = Number(new URLSearchParams(location.search).get('rows') ?? 5000);
// img=1: the photo box holds a picture (an SVG drawing, 16 different ones); otherwise it is a plain
// coloured box, as the app's directory draws a row flung past ("network-image__waiting").
const IMG = new URLSearchParams(location.search).get('img') === '1';
const PAGE = Number(new URLSearchParams(location.search).get('page') ?? 0);
const DELAY = Number(new URLSearchParams(location.search).get('delay') ?? 0);
const COLORS = ['#f87171', '#fb923c', '#facc15', '#4ade80', '#22d3ee', '#60a5fa', '#a78bfa', '#f472b6'];
// 16 small drawings, as the simulator's colleague pictures are drawings (SVG).
const PHOTOS = Array.from(
  { length: 16 },
  (_, i) =>
    'data:image/svg+xml,' +
    encodeURIComponent(
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" fill="${COLORS[i % 8]}"/><circle cx="48" cy="38" r="${16 + (i % 4)}" fill="#fde68a"/><path d="M14 96c4-22 18-32 34-32s30 10 34 32z" fill="${COLORS[(i + 3) % 8]}"/></svg>`,
    ),
);
const ALL = PAGE > 0 ? [] : Array.from({ length: N }, (_, i) => person(i));
// As the app's RowIcon: the ionicon with IonIcon's fill/stroke style written in, used as a CSS mask.
const STYLE =
  '<style>.ionicon{fill:#000;stroke:#000}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';
const ICON = (svg) =>
  `url("data:image/svg+xml,${encodeURIComponent(svg.replace(/^data:image\/svg\+xml;utf8,/, '').replace(/^<svg([^>]*)>/, `<svg$1>${STYLE}`))}")`;
const BUSINESS = ICON(businessOutline),
  CHEVRON = ICON(chevronForward);

function PlainRow({ p }) {
  return (
    <button type="button" className="ref-row">
      <span className="ref-photo">
        {IMG ? <img src={PHOTOS[p.photo]} alt="" /> : <span className="ref-photo__box" />}
      </span>
      <span className="ref-text">
        <span className="ref-name">{p.fullName}</span>
        <span className="ref-pos">{p.positionName}</span>
        <span className="ref-divider" aria-hidden="true" />
        <span className="ref-org">
          <span className="ref-icon" style={{ '--icon': BUSINESS }} aria-hidden="true" />
          {p.organizationName}
        </span>
      </span>
      <span className="ref-icon ref-arrow" style={{ '--icon': CHEVRON }} aria-hidden="true" />
    </button>
  );
}

function IonicRow({ p }) {
  return (
    <IonCard className="ref-card">
      <IonItem button detail detailIcon={chevronForward} lines="none">
        <IonThumbnail slot="start" className="ref-thumb">
          {IMG ? <img src={PHOTOS[p.photo]} alt="" /> : <span className="ref-photo__box" />}
        </IonThumbnail>
        <IonLabel>
          <h2 className="ref-name">{p.fullName}</h2>
          <p className="ref-pos">{p.positionName}</p>
          <p className="ref-org">
            <IonIcon icon={businessOutline} aria-hidden="true" /> {p.organizationName}
          </p>
        </IonLabel>
      </IonItem>
    </IonCard>
  );
}

/**
 * The rows so far: all at once, or page by page from the preview server once the last row drawn
 * is `ahead` rows from the end (as the app's list: 5 at rest, a page while it moves).
 */
function usePeople(lastShown, ahead) {
  const [people, setPeople] = useState(ALL);
  const paging = useRef({ loading: false, ended: PAGE === 0 });
  const wanted = PAGE > 0 && lastShown >= people.length - ahead;
  useEffect(() => {
    const p = paging.current;
    if (!wanted || p.loading || p.ended) return;
    p.loading = true;
    // eslint-disable-next-line no-restricted-globals -- the reference list asks its own preview server
    void fetch(`/people?skip=${people.length}&take=${PAGE}&total=${N}&delay=${DELAY}`)
      .then((r) => r.json())
      .then((answer) => {
        p.loading = false;
        if (answer.result.length === 0) p.ended = true;
        else setPeople((rows) => rows.concat(answer.result));
      });
  }, [wanted, people.length]);
  return people;
}

function Rows({ scroller }) {
  const [shown, setShown] = useState({ last: 0, moving: false });
  const people = usePeople(shown.last, shown.moving ? 15 : 5);
  const v = useVirtualizer({
    count: people.length,
    getScrollElement: () => scroller,
    estimateSize: () => 104,
    overscan: 6,
    useFlushSync: false,
  });
  const Row = mode === 'ionic' ? IonicRow : PlainRow;
  const items = v.getVirtualItems();
  const last = items.at(-1)?.index ?? 0;
  const moving = v.isScrolling;
  useEffect(
    () => setShown((s) => (s.last === last && s.moving === moving ? s : { last, moving })),
    [last, moving],
  );
  return (
    <div className="ref-rows" role="list" style={{ height: v.getTotalSize() }}>
      {items.map((r) => (
        <div
          key={r.key}
          role="listitem"
          data-index={r.index}
          ref={v.measureElement}
          className="ref-slot"
          style={{ transform: `translateY(${r.start}px)` }}
        >
          <Row p={people[r.index]} />
        </div>
      ))}
    </div>
  );
}

function App() {
  const content = useRef(null);
  const [scroller, setScroller] = useState(null);
  useEffect(() => {
    void content.current?.getScrollElement().then(setScroller);
  }, []);
  return (
    <IonApp>
      <IonPage className="ref-page">
        <IonHeader>
          <IonToolbar>
            <IonTitle>Directory ({mode})</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent ref={content} className="ref-content">
          {scroller && <Rows scroller={scroller} />}
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
createRoot(document.getElementById('root')).render(<App />);
