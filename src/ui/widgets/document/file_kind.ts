import { FileType } from '@/core/enums/file_type';

/** MIME types by file-name extension, for the kinds the file viewer tells apart. */
const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  svg: 'image/svg+xml',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  pdf: 'application/pdf',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  '3gp': 'video/3gpp',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
};

/** The MIME type of a path or address from its file name's extension; null when unknown or missing. */
export function mimeTypeOf(path: string): string | null {
  const name = path.split(/[?#]/, 1)[0] ?? '';
  const last = name.slice(name.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  if (dot < 0) return null;
  return MIME_BY_EXTENSION[last.slice(dot + 1).toLowerCase()] ?? null;
}

/** Word-processing, spreadsheet and presentation files the online document viewer shows. */
export function isOfficeMimeType(mime: string | null): boolean {
  return mime !== null && (mime.includes('officedocument') || mime.includes('msword'));
}

/**
 * The kind a file is shown as: a known type stays; an unknown one is decided from the MIME
 * type of its path (image, audio, PDF, video, in that order), else it stays unknown.
 */
export function decideFileType(type: FileType, path: string): FileType {
  if (type !== FileType.unkown) return type;
  const mime = mimeTypeOf(path);
  if (mime === null) return FileType.unkown;
  if (mime.startsWith('image')) return FileType.camera;
  if (mime.startsWith('audio')) return FileType.voice;
  if (mime.startsWith('application/pdf')) return FileType.pdf;
  if (mime.startsWith('video')) return FileType.videoGallery;
  return FileType.unkown;
}

/** How a file is shown full size: a photo, a video, a voice recording, a PDF, or the download panel of other files. */
export type FileContentKind = 'photo' | 'video' | 'audio' | 'pdf' | 'other';

export function fileContentKind(type: FileType): FileContentKind {
  switch (type) {
    case FileType.camera:
    case FileType.gallery:
      return 'photo';
    case FileType.videoCamera:
    case FileType.videoGallery:
      return 'video';
    case FileType.voice:
      return 'audio';
    case FileType.pdf:
      return 'pdf';
    default:
      return 'other';
  }
}
