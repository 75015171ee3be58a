import { useEffect, useRef, type ComponentProps } from 'react';
import { R } from '@/core/resources/r';
import { IonDatetime } from '@/ui/widgets/ionic/ion_datetime';

/** Ionic's own names of the picker's columns and buttons, in English whatever the locale; ours instead. */
const NAMES: Readonly<Record<string, () => string>> = {
  'Select a date': () => R.strings.date,
  'Select a day': () => R.strings.day,
  'Select a month': () => R.strings.month,
  'Select a year': () => R.strings.year,
  'Select an hour': () => R.strings.hour,
  'Select a minute': () => R.strings.minutes,
};

/**
 * The month buttons: an `ion-button` takes its host's label into its own button when it loads,
 * so the label is set on the host before that and on the inner button after (whose tree is
 * watched too, as it is drawn later).
 */
function nameMonthButton(button: HTMLElement, watch: (root: ShadowRoot) => void): void {
  const name = button.part.contains('previous-button') ? R.strings.previousMonth : R.strings.nextMonth;
  const set = (el: Element) => {
    if (el.getAttribute('aria-label') !== name) el.setAttribute('aria-label', name);
  };
  if (button.hasAttribute('aria-label')) set(button);
  const root = button.shadowRoot;
  if (!root) return;
  watch(root);
  const inner = root.querySelector('button');
  if (inner) set(inner);
}

const SHOW_YEARS = 'Show year picker';
const HIDE_YEARS = 'Hide year picker';

/** The toggle's name begins with what it shows ("March 2026") and says what it does. */
function nameToggle(toggle: HTMLElement): void {
  const label = toggle.getAttribute('aria-label');
  // Ionic sets its own label again whenever the toggle opens or closes the month-and-year wheels.
  if (label === SHOW_YEARS || label === HIDE_YEARS)
    toggle.dataset['years'] = label === HIDE_YEARS ? 'shown' : 'hidden';
  const shown = toggle.textContent?.trim() ?? '';
  const name =
    toggle.dataset['years'] === 'shown' ? R.strings.hideYearsValue(shown) : R.strings.showYearsValue(shown);
  if (label !== name) toggle.setAttribute('aria-label', name);
}

function nameParts(root: ShadowRoot, watch: (root: ShadowRoot) => void): void {
  for (const el of root.querySelectorAll<HTMLElement>('[aria-label]')) {
    const ours = NAMES[el.getAttribute('aria-label') ?? ''];
    if (ours) el.setAttribute('aria-label', ours());
  }
  for (const button of root.querySelectorAll<HTMLElement>(
    'ion-button[part~="previous-button"], ion-button[part~="next-button"]',
  ))
    nameMonthButton(button, watch);
  const toggle = root.querySelector<HTMLElement>('.calendar-month-year-toggle');
  if (toggle) nameToggle(toggle);
}

/**
 * Names the parts of an `ion-datetime` (its wheels, the month buttons and the month-and-year
 * toggle) from the app's tables, and keeps them named as the picker draws itself again.
 * Returns the way to stop.
 */
function nameDatetimeParts(host: HTMLElement): () => void {
  const root = host.shadowRoot;
  if (!root) return () => undefined;
  const watched = new WeakSet<ShadowRoot>();
  const observer = new MutationObserver(() => nameParts(root, watch));
  function watch(tree: ShadowRoot) {
    if (watched.has(tree)) return;
    watched.add(tree);
    observer.observe(tree, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['aria-label'],
    });
  }
  watch(root);
  nameParts(root, watch);
  return () => observer.disconnect();
}

/** Ionic's date picker with its parts named in the app's language. */
export function NamedIonDatetime(props: Omit<ComponentProps<typeof IonDatetime>, 'ref'>) {
  const ref = useRef<HTMLIonDatetimeElement>(null);
  useEffect(() => {
    const host = ref.current;
    return host ? nameDatetimeParts(host) : undefined;
  }, []);
  return <IonDatetime ref={ref} {...props} />;
}
