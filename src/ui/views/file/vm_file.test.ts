/*
 * Drives `VmFile` against fakes. The `viewer` helper builds a record, a view model and a fake
 * screen, a test runs one action, and the outcome is read from the screen's events, the web view's
 * steps, the record or the callbacks. Sheets are scripted beforehand: an answer pushed into
 * `sheetResults` is played when the action opens its sheet, and with none queued the sheet counts
 * as cancelled. The order within `events` and `steps` is part of what is checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FileType } from '@/core/enums/file_type';
import { ModelFile } from '@/core/models/model_file';
import { R } from '@/core/resources/r';
import { FlavorConfig } from '@/core/settings/flavor_config';
import { logger } from '@/foundation/logger';
import { FakeLauncher, launcher } from '@/platform/launcher';
import { FakeWebView } from '@/platform/web_view';
import { fakeScreenContext, typeInDescriptionSheet } from '@/testing';
import { officeViewerUrl, VmFile, type FileViewerOptions } from '@/ui/views/file/vm_file';

/**
 * Passed as the fourth constructor argument, so the expected addresses do not depend on the build
 * settings.
 */
const VIEWER = 'https://viewer.example/gview';

/**
 * Shared between `viewer` and the assertions, and renewed for each test so that `steps` starts
 * empty.
 */
let port: FakeWebView;

beforeEach(() => {
  logger.setQuiet(true);
  FlavorConfig.forBase('dev', 'https://tenant.example');
  port = new FakeWebView();
});

/**
 * The defaults describe a network file of unknown type, so the name decides how it is shown.
 * `init` is left to the test, because it already acts for Office documents.
 */
function viewer(
  path: string,
  options: FileViewerOptions = {},
  type: FileType = FileType.unkown,
  isNetwork = true,
) {
  const file = new ModelFile({ path, type, isNetwork });
  const vm = new VmFile(file, options, port, VIEWER);
  const screen = fakeScreenContext();
  // The screen has to be attached before an action runs, since routes, sheets and the `isShown`
  // check are reached through it.
  vm.attachScreen(screen);
  return { file, vm, screen };
}

describe('the kind of a file', () => {
  // The columns are the path, the type handed in, the type left in the record, the content kind
  // and whether it is an Office document. Being unknown after the lookup is not enough for Office:
  // `contract.docx` and `budget.xls` both stay unknown, but only the first has a MIME type that
  // counts.
  it.each<[string, FileType, FileType, string, boolean]>([
    ['scan.jpg', FileType.unkown, FileType.camera, 'photo', false],
    ['clip.mp4', FileType.unkown, FileType.videoGallery, 'video', false],
    ['note.mp3', FileType.unkown, FileType.voice, 'audio', false],
    ['handbook.pdf', FileType.unkown, FileType.pdf, 'pdf', false],
    ['contract.docx', FileType.unkown, FileType.unkown, 'other', true],
    ['letter.doc', FileType.unkown, FileType.unkown, 'other', true],
    ['budget.xls', FileType.unkown, FileType.unkown, 'other', false],
    ['slides.ppt', FileType.unkown, FileType.unkown, 'other', false],
    ['notes', FileType.unkown, FileType.unkown, 'other', false],
    // A known kind is never looked up, whatever the name says.
    ['contract.docx', FileType.pdf, FileType.pdf, 'pdf', false],
  ])('%s typed %s is shown as %s', (path, type, decided, kind, office) => {
    const { file, vm } = viewer(`files/${path}`, {}, type);
    // The constructor writes the decided type back into the record it was given, so the same
    // object is read here.
    expect(file.type).toBe(decided);
    expect(vm.kind).toBe(kind);
    expect(vm.isOffice).toBe(office);
  });
});

describe('Office documents', () => {
  it('clear cookies, then storage, then put the online viewer in the viewer’s place', async () => {
    // The name holds a space, `&`, `?` and `#`. Unencoded, the `&` would end the `url` value after
    // `files/a`, and the `#` would start a fragment of the viewer's own address.
    const { vm, screen } = viewer('files/a&b report.docx?v=2#x');
    await vm.init();
    expect(port.steps).toEqual(['cookies', 'storage']);
    const [event] = screen.events;
    expect(event).toMatchObject({ kind: 'open', replace: true });
    // An event of another kind yields an empty address, which fails the comparison below instead
    // of throwing here.
    const url = event?.kind === 'open' ? (event.route.args as unknown as { url: string }).url : '';
    expect(url).toBe(officeViewerUrl(VIEWER, 'https://tenant.example/files/a&b report.docx?v=2#x'));
    // The document's address is one query value: nothing of it leaks into the viewer's own query.
    expect(new URL(url).searchParams.get('url')).toBe('https://tenant.example/files/a&b report.docx?v=2#x');
    expect(new URL(url).searchParams.get('embedded')).toBe('true');
  });

  it('open nothing once the user has left', async () => {
    const { vm, screen } = viewer('files/contract.docx');
    // `init` looks at `isShown` after the clearing has been awaited, so setting it beforehand has
    // the same effect as leaving during the clearing.
    screen.isShown = false;
    await vm.init();
    expect(screen.opened()).toEqual([]);
  });

  it.each(['files/budget.xls', 'files/notes', 'files/handbook.pdf'])(
    '%s never goes to the web preview',
    async (path) => {
      const { vm, screen } = viewer(path);
      await vm.init();
      expect(screen.opened()).toEqual([]);
      // Clearing belongs to the Office path alone, so other files leave the web view's cookies and
      // storage as they were.
      expect(port.steps).toEqual([]);
    },
  );
});

describe('the approval row', () => {
  // The columns follow the order in an approval, approved, rejected, shown. The row needs the
  // first to be true and both others false.
  it.each<[boolean, boolean, boolean, boolean]>([
    [true, false, false, true],
    [true, true, false, false],
    [true, false, true, false],
    [false, false, false, false],
  ])(
    'in an approval %s, approved %s, rejected %s: shown %s',
    (isHasAproving, isApprove, isRejected, shown) => {
      expect(viewer('a.pdf', { isHasAproving, isApprove, isRejected }).vm.showsApproval).toBe(shown);
    },
  );
});

describe('closing', () => {
  it('confirm tells the opener without waiting and closes with true, once', async () => {
    // This promise does not settle, so the test would hang if `approve` waited for the opener.
    const onApprove = vi.fn(() => new Promise(() => undefined));
    const { vm, screen } = viewer('a.pdf', { onApprove, onReject: vi.fn(), isHasAproving: true });
    // Both calls start before either has finished. The first sets the closing flag synchronously,
    // so the second returns without a callback or a back event.
    await Promise.all([vm.approve(), vm.approve()]);
    expect(onApprove).toHaveBeenCalledTimes(1);
    expect(screen.events).toEqual([{ kind: 'back', result: true }]);
  });

  it('reject hands the reason to the opener, waits for it, then closes with true', async () => {
    const onReject = vi.fn(async (_reason: string) => true);
    const { vm, screen } = viewer('a.pdf', { onApprove: vi.fn(), onReject, isHasAproving: true });
    screen.sheetResults.push(typeInDescriptionSheet('Blurred').play);
    await vm.reject();
    expect(onReject).toHaveBeenCalledWith('Blurred');
    // The sheet hands over the reason while it is still open, so the back event can only follow
    // it.
    expect(screen.events.map((e) => e.kind)).toEqual(['sheet', 'back']);
    expect(screen.events.at(-1)).toEqual({ kind: 'back', result: true });
  });

  it('a cancelled reject sheet calls nobody and keeps the viewer open', async () => {
    const onReject = vi.fn();
    const { vm, screen } = viewer('a.pdf', { onApprove: vi.fn(), onReject, isHasAproving: true });
    await vm.reject();
    expect(onReject).not.toHaveBeenCalled();
    expect(screen.events.map((e) => e.kind)).toEqual(['sheet']);
  });

  // A thrown error goes through `handleApiError`, which leaves the generic message; an answer of
  // false adds no message.
  it.each([
    ['throws', async (): Promise<boolean> => Promise.reject(new Error('refused')), R.strings.genericError],
    ['answers false (its failure shown by the opener)', async () => false, ''],
  ])(
    'a reject whose opener %s keeps the sheet with its text and the viewer open',
    async (_n, fails, shown) => {
      const onReject = vi.fn(fails);
      const { vm, screen } = viewer('a.pdf', { onApprove: vi.fn(), onReject, isHasAproving: true });
      const turn = typeInDescriptionSheet('Blurred');
      screen.sheetResults.push(turn.play);
      await vm.reject();
      expect(onReject).toHaveBeenCalledWith('Blurred');
      expect(screen.events.map((e) => e.kind)).toEqual(['sheet']);
      // A null `closedWith` beside the kept text shows that the sheet stayed open for another try.
      expect([turn.sheet.controller.text, turn.closedWith]).toEqual(['Blurred', null]);
      expect(vm.errorProperty.message).toBe(shown);
      // The next press, once the opener takes it, closes both.
      onReject.mockImplementation(async () => true);
      // This can be true only if the failed attempt released the closing flag; otherwise
      // `sendReject` would return false without calling the opener.
      expect(await vm.sendReject('Blurred')).toBe(true);
    },
  );

  it('delete calls the opener and closes without a result; without onDelete it does nothing', async () => {
    const onDelete = vi.fn();
    const { vm, screen } = viewer('a.pdf', { onDelete });
    expect(vm.showsDelete).toBe(true);
    await vm.delete();
    expect(onDelete).toHaveBeenCalledTimes(1);
    // Unlike approve and reject, delete passes no result back.
    expect(screen.events).toEqual([{ kind: 'back', result: undefined }]);
    const plain = viewer('a.pdf');
    expect(plain.vm.showsDelete).toBe(false);
    await plain.vm.delete();
    expect(plain.screen.events).toEqual([]);
  });
});

describe('voice recordings', () => {
  it('play in the player sheet; other kinds open none', async () => {
    const voice = viewer('files/note.mp3');
    await voice.vm.playVoice();
    expect(voice.screen.events).toEqual([{ kind: 'sheet' }]);
    // The `.pdf` name gives the kind `pdf`, so `playVoice` returns before it opens a sheet.
    const pdf = viewer('files/a.pdf');
    await pdf.vm.playVoice();
    expect(pdf.screen.events).toEqual([]);
  });
});

describe('download', () => {
  it('hands a network file to the system by its absolute address; a device file has no download', async () => {
    const fake = new FakeLauncher();
    // The launcher is shared module state, so the fake goes in before `download` and is taken out
    // at the end.
    launcher.set(fake);
    const { vm } = viewer('files/budget.xls');
    expect(vm.canDownload).toBe(true);
    await vm.download();
    expect(fake.opened).toEqual(['https://tenant.example/files/budget.xls']);
    expect(viewer('/data/budget.xls', {}, FileType.unkown, false).vm.canDownload).toBe(false);
    launcher.reset();
  });
});
