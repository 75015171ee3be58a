import type { ReactNode } from 'react';
import type { DateTime } from '@/core/json/date_time';
import type { ModelAlertDialog } from '@/core/models/model_alert_dialog';
import { ChangeNotifier } from '@/core/notifier/change_notifier';

/** What a dialog closed by its second button closes with. */
export const SECOND_BUTTON = 'second';

export interface ActionSheetButton<T> {
  text: string;
  value: T;
  /** An icon (an ionicons glyph) shown before the text. */
  icon?: string;
  /** The cancel button stands apart and is the default action. */
  role?: 'cancel';
}

interface Base {
  readonly id: number;
  /** Settles the opener's promise with the value the overlay closed with. */
  readonly resolve: (value: unknown) => void;
}

export interface DialogEntry extends Base {
  readonly kind: 'dialog';
  readonly alert: ModelAlertDialog;
}

export interface ContentDialogEntry extends Base {
  readonly kind: 'content-dialog';
  readonly isDismissible: boolean;
  /** The dialog's name for assistive technology (the app's name when none is given). */
  readonly label?: string;
  readonly render: (close: (value: unknown) => void) => ReactNode;
}

export interface SheetEntry extends Base {
  readonly kind: 'sheet';
  readonly content: ReactNode;
  /** The sheet's accessible name; without one the sheet is named by its first heading. */
  readonly label: string | null;
  readonly isActiveKeyboardPadding: boolean;
  readonly isDismissible: boolean;
}

export interface ActionSheetEntry extends Base {
  readonly kind: 'action-sheet';
  readonly header: string | null;
  /** The sheet's accessible name. */
  readonly label: string;
  readonly dark: boolean;
  readonly buttons: readonly ActionSheetButton<unknown>[];
}

export interface PickerEntry extends Base {
  readonly kind: 'picker';
  readonly mode: 'date' | 'time';
  /** The field the value is for: the dialog's name. */
  readonly label: string;
  readonly initial: DateTime;
  readonly min: DateTime;
  readonly max: DateTime;
  /** BCP 47 tag for the wheel columns. */
  readonly locale: string;
  readonly cancelText: string;
  readonly confirmText: string;
  readonly onConfirm: (value: DateTime) => void;
}

type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

export type OverlayEntry = DialogEntry | ContentDialogEntry | SheetEntry | ActionSheetEntry | PickerEntry;

type Request<E extends OverlayEntry> = Omit<E, 'id' | 'resolve' | 'kind'>;

/** Two alerts say the same when their title and text are the same. */
function sameText(a: ModelAlertDialog, b: ModelAlertDialog): boolean {
  return (a.title ?? '') === (b.title ?? '') && a.description === b.description;
}

export interface SnackBar {
  readonly id: number;
  readonly message: string;
  readonly durationMs: number;
  /** Set when it is asked to go before its time. */
  readonly hiding: boolean;
  /** The host has put it on screen (and so will report when it has gone). */
  readonly drawn: boolean;
}

export interface Toast {
  readonly id: number;
  readonly message: string;
}

/**
 * The app-wide overlays (dialogs, sheets, pickers, snack bars, toasts) as state, so that
 * view models, services and plain functions can open them without a component at hand.
 * The overlay host mounted by the root application draws them. Alert dialogs show one at a
 * time: a later one waits until the earlier ones have closed, and an alert whose text is
 * already open or waiting joins that one instead of queueing again.
 */
export class OverlayStore extends ChangeNotifier {
  private nextId = 0;
  private hosts = 0;
  private list: OverlayEntry[] = [];
  /** Overlays a sign-out took away, still drawn (closed) until they have left the screen. */
  private leavingList: OverlayEntry[] = [];
  private signOutCount = 0;
  /** Each open or waiting overlay's promise, for the openers that join it. */
  private readonly settled = new Map<number, Promise<unknown>>();
  private snacks: SnackBar[] = [];
  private toastValue: Toast | null = null;

  /** Every overlay open or waiting, in the order they were opened. */
  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  /**
   * The overlays on screen: all but the alert dialogs that wait behind the first one. A content
   * dialog (a chooser, the rating) neither waits nor holds back the alert it raises itself.
   */
  get shown(): readonly OverlayEntry[] {
    const first = this.list.find((e) => e.kind === 'dialog');
    return this.list.filter((e) => e.kind !== 'dialog' || e === first);
  }

  /** The overlays a sign-out closed that are still on their way off the screen: their buttons do nothing. */
  get leaving(): readonly OverlayEntry[] {
    return this.leavingList;
  }

  /** How many sign-outs have closed the overlays so far (a result that spans one is dropped). */
  get signOuts(): number {
    return this.signOutCount;
  }

  /** Whether `id` is still open or waiting: false once it has closed, or a sign-out took it away. */
  isLive(id: number): boolean {
    return this.list.some((e) => e.id === id);
  }

  /** The snack bar on screen; the others wait behind it. */
  get snackBar(): SnackBar | null {
    return this.snacks[0] ?? null;
  }

  get queuedSnackBars(): number {
    return Math.max(0, this.snacks.length - 1);
  }

  get toast(): Toast | null {
    return this.toastValue;
  }

  /** Whether an overlay host is mounted (snack bars need one). */
  get isAttached(): boolean {
    return this.hosts > 0;
  }

  /** Called by the host when it mounts; the returned function detaches it. */
  attach(): () => void {
    this.hosts++;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.hosts--;
      if (this.hosts === 0) this.clear();
    };
  }

  /** Resolves with true when the main button closed it; an alert of the same text joins the one open or waiting. */
  openDialog(alert: ModelAlertDialog): Promise<boolean> {
    return this.dialogChoice(alert).then((v) => v === true);
  }

  /** Resolves with what closed the dialog: true (main button), `SECOND_BUTTON`, or anything else for neither. */
  dialogChoice(alert: ModelAlertDialog): Promise<unknown> {
    const same = this.list.find((e) => e.kind === 'dialog' && sameText(e.alert, alert));
    return (same && this.settled.get(same.id)) ?? this.push({ kind: 'dialog', alert });
  }

  openContentDialog<T>(request: Request<ContentDialogEntry>): Promise<T | undefined> {
    return this.push({ kind: 'content-dialog', ...request }) as Promise<T | undefined>;
  }

  openSheet(request: Request<SheetEntry>): Promise<void> {
    return this.push({ kind: 'sheet', ...request }).then(() => undefined);
  }

  /** Resolves with the chosen button's value, or null when the sheet was cancelled. */
  openActionSheet<T>(
    request: Omit<Request<ActionSheetEntry>, 'buttons'> & { buttons: readonly ActionSheetButton<T>[] },
  ): Promise<T | null> {
    return this.push({ kind: 'action-sheet', ...request }).then((v) => (v === undefined ? null : (v as T)));
  }

  openPicker(request: Request<PickerEntry>): Promise<void> {
    return this.push({ kind: 'picker', ...request }).then(() => undefined);
  }

  private push(request: DistributiveOmit<OverlayEntry, 'id' | 'resolve'>): Promise<unknown> {
    const id = ++this.nextId;
    const closed = new Promise((resolve) => {
      const entry = { ...request, id, resolve } as OverlayEntry;
      this.list = [...this.list, entry];
    });
    this.settled.set(id, closed);
    this.notifyListeners();
    return closed;
  }

  /**
   * The overlay has left the screen: it is removed (and its promise settled) in the next task,
   * once the toolkit has finished with its element.
   */
  closed(id: number, value?: unknown): void {
    setTimeout(() => this.close(id, value), 0);
  }

  /** Removes an overlay and settles its promise. */
  close(id: number, value?: unknown): void {
    if (this.leavingList.some((e) => e.id === id)) {
      // Settled at the sign-out already: whatever it closed with now is not taken.
      this.leavingList = this.leavingList.filter((e) => e.id !== id);
      this.notifyListeners();
      return;
    }
    const entry = this.list.find((e) => e.id === id);
    if (!entry) return;
    this.list = this.list.filter((e) => e !== entry);
    this.settled.delete(id);
    this.notifyListeners();
    entry.resolve(value);
  }

  showSnackBar(message: string, durationMs: number): void {
    if (!this.isAttached) return;
    this.snacks = [...this.snacks, { id: ++this.nextId, message, durationMs, hiding: false, drawn: false }];
    this.notifyListeners();
  }

  /** The host has put the snack bar `id` on screen. */
  snackBarDrawn(id: number): void {
    const current = this.snacks[0];
    if (current?.id !== id || current.drawn) return;
    this.snacks = [{ ...current, drawn: true }, ...this.snacks.slice(1)];
  }

  /**
   * Asks the snack bar on screen to go; the next one follows. One not drawn yet (its layer still
   * loading) goes at once: it never comes on screen, so no host would ever report it gone.
   */
  hideSnackBar(): void {
    const current = this.snacks[0];
    if (!current || current.hiding) return;
    this.snacks = current.drawn
      ? [{ ...current, hiding: true }, ...this.snacks.slice(1)]
      : this.snacks.slice(1);
    this.notifyListeners();
  }

  /** The host reports that a snack bar has left the screen; the next one follows in the next task. */
  snackBarGone(id: number): void {
    setTimeout(() => {
      if (this.snacks[0]?.id !== id) return;
      this.snacks = this.snacks.slice(1);
      this.notifyListeners();
    }, 0);
  }

  showToast(message: string): void {
    this.toastValue = { id: ++this.nextId, message };
    this.notifyListeners();
  }

  toastGone(id: number): void {
    setTimeout(() => {
      if (this.toastValue?.id !== id) return;
      this.toastValue = null;
      this.notifyListeners();
    }, 0);
  }

  /**
   * The user has signed out: every dialog, sheet, action sheet and picker open or waiting closes
   * as if cancelled, so that none of their buttons runs, even one tapped as they go. Those on
   * screen stay drawn, closed, until they have left it; those waiting never show. Snack bars and
   * toasts (which have no buttons) stay.
   */
  closeAll(): void {
    this.signOutCount += 1;
    const open = this.list;
    if (open.length === 0) return;
    const onScreen = new Set(this.shown);
    this.list = [];
    this.settled.clear();
    this.leavingList = [...this.leavingList, ...open.filter((e) => onScreen.has(e))];
    this.notifyListeners();
    for (const entry of open) entry.resolve(undefined);
  }

  /** Closes everything at once (the tree is being thrown away). */
  clear(): void {
    const open = this.list;
    this.list = [];
    this.leavingList = [];
    this.settled.clear();
    this.snacks = [];
    this.toastValue = null;
    this.notifyListeners();
    for (const entry of open) entry.resolve(undefined);
  }
}

export const overlays = new OverlayStore();
