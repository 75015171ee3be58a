// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileType } from '@/core/enums/file_type';
import type { ModelFile } from '@/core/models/model_file';
import type { PageRouteInfo } from '@/core/routes/page_route_info';
import { ServiceRoute } from '@/core/services/service_route';
import { FlavorConfig } from '@/core/settings/flavor_config';
import { renderWithServices } from '@/testing/render';
import { DocumentThumbnail, thumbnailKind, type FileLike } from '@/ui/widgets/document/document_thumbnail';

/**
 * Vitest lifts `vi.mock` above the imports, so the spy its factory uses has to be created in
 * `vi.hoisted` to exist by then.
 */
const audio = vi.hoisted(() => ({
  open: vi.fn((_file: unknown, _onDelete?: () => void) => Promise.resolve()),
}));
// `openThumbnail` loads this module with a dynamic import, which the mock also replaces.
vi.mock('@/ui/bs/bs_audio_player', () => ({ openBsAudioPlayer: audio.open }));

beforeEach(() => {
  FlavorConfig.forBase('dev', 'https://tenant.example');
  // One spy serves the whole file; without clearing, calls from an earlier test would break the
  // exact call counts.
  audio.open.mockClear();
});
afterEach(cleanup);

/**
 * The default type is the unknown one, so the kind has to come from the path's extension.
 */
const server = (path: string, type: FileType = FileType.unkown): FileLike => ({
  path,
  type,
  isNetwork: true,
});
const device = (path: string, type: FileType = FileType.unkown): FileLike => ({
  path,
  type,
  isNetwork: false,
});

describe('thumbnail kind', () => {
  // For `scan.jpg?w=70` the query is cut first, leaving `jpg`, an image type, hence photo. `docx`
  // has a MIME type too, but not an image, audio, PDF or video one, so it ends as other.
  it.each<[FileLike, string]>([
    [server('files/a/note.mp3'), 'audio'],
    [server('files/a/rec.WAV'), 'audio'],
    [server('files/a/clip.mp4'), 'video'],
    [server('files/a/scan.jpg?w=70'), 'photo'],
    [server('files/a/report.pdf'), 'pdf'],
    [server('files/a/contract.docx'), 'other'],
    [server('files/a/contract'), 'other'],
    // A known type is kept, whatever the name says.
    [server('files/a/photo.jpg', FileType.pdf), 'pdf'],
    [device('/data/rec.m4a', FileType.voice), 'audio'],
  ])('%o shows as %s', (file, kind) => {
    expect(thumbnailKind(file)).toBe(kind);
  });
});

function tap(file: FileLike, viewer: Parameters<typeof DocumentThumbnail>[0]['viewer'] = {}) {
  const view = renderWithServices(
    <DocumentThumbnail file={file} size={70} label="Belge 1" viewer={viewer} />,
  );
  const route = view.services.get(ServiceRoute);
  // The spy goes onto the route service after rendering but before the click, and resolves at once
  // so that no real screen opens.
  const opened = vi.spyOn(route, 'startNewView').mockResolvedValue(undefined);
  fireEvent.click(screen.getByRole('button', { name: 'Belge 1' }));
  return { opened };
}

describe('thumbnail tap', () => {
  it.each<[string, FileLike, boolean]>([
    ['a server voice file typed unknown: the sheet, without delete', server('files/a/note.mp3'), false],
    ['a device voice file: the sheet, with delete', device('/data/rec.wav'), true],
  ])('%s', async (_, file, withDelete) => {
    const onDelete = vi.fn();
    const { opened } = tap(file, { onDelete });
    // The sheet's module is awaited before the call, so the spy is reached only after the click
    // has returned.
    await vi.waitFor(() => expect(audio.open).toHaveBeenCalledTimes(1));
    // Both cases hand over `onDelete`; only `isNetwork` decides whether it reaches the sheet as
    // the second argument.
    expect(audio.open.mock.calls[0]?.[1] !== undefined).toBe(withDelete);
    expect(opened).not.toHaveBeenCalled();
  });

  it('a server voice file without an address opens nothing', async () => {
    const { opened } = tap(server('null', FileType.voice));
    await Promise.resolve();
    expect(audio.open).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });

  it("any other file opens the viewer with the opener's callbacks and tag", async () => {
    const options = { onDelete: vi.fn(), onApprove: vi.fn(), onReject: vi.fn(), heroTag: 'doc-1' };
    const file = server('files/a/clip.mp4');
    const { opened } = tap(file, options);
    await vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    // The decided type is written back onto the caller's own object, so it changes from unknown
    // here as well as in the new record.
    expect(file.type).toBe(FileType.videoGallery);
    const args = (opened.mock.calls[0]?.[0] as PageRouteInfo).args as unknown as Record<string, unknown>;
    expect((args.file as ModelFile).type).toBe(FileType.videoGallery);
    // `isHasAproving` is true because both `onApprove` and `onReject` were given;
    // `isActiveBackButton` is added by `openThumbnail`.
    expect(args).toMatchObject({ ...options, isHasAproving: true, isActiveBackButton: true });
    expect(audio.open).not.toHaveBeenCalled();
  });
});
