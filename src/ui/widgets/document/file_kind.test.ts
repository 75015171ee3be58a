/*
 * Checks, with tables of paths, how the file name settles the kind of an untyped file and which
 * names count as Office documents.
 */
import { describe, expect, it } from 'vitest';
import { FileType } from '@/core/enums/file_type';
import { decideFileType, isOfficeMimeType, mimeTypeOf } from '@/ui/widgets/document/file_kind';

describe('file kind', () => {
  // In `files/v1.2/contract` the dot belongs to a folder; only the part after the last slash is
  // searched, so no extension is found.
  it.each<[string, FileType, FileType]>([
    ['files/contracts/a.pdf', FileType.unkown, FileType.pdf],
    ['https://x.test/scan.JPG?size=2', FileType.unkown, FileType.camera],
    ['files/contracts/a.svg', FileType.unkown, FileType.camera],
    ['clip.mp4', FileType.unkown, FileType.videoGallery],
    ['note.mp3', FileType.unkown, FileType.voice],
    ['contract.docx', FileType.unkown, FileType.unkown],
    ['sheet.xls', FileType.unkown, FileType.unkown],
    ['files/contracts/contract', FileType.unkown, FileType.unkown],
    ['files/v1.2/contract', FileType.unkown, FileType.unkown],
    // A known kind is never looked up.
    ['photo.jpg', FileType.pdf, FileType.pdf],
  ])('%s typed %s shows as %s', (path, type, expected) => {
    expect(decideFileType(type, path)).toBe(expected);
  });

  // `a.doc` matches through `msword`, whereas the type of `a.xls`, `application/vnd.ms-excel`,
  // contains neither searched word.
  it.each<[string, boolean]>([
    ['a.docx', true],
    ['a.doc', true],
    ['a.xlsx', true],
    ['a.xls', false],
    ['a.ppt', false],
    ['a.pdf', false],
    ['a', false],
  ])('%s is an Office document: %s', (path, office) => {
    expect(isOfficeMimeType(mimeTypeOf(path))).toBe(office);
  });
});
