/** The last component of a device path ("a.b.pdf" of "/files/a.b.pdf"). */
export function fileNameOf(path: string): string {
  const at = Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\'));
  return at >= 0 ? path.slice(at + 1) : path;
}

/** A leave document's extension: from the name's last dot on, dot included; "" without a dot. */
export function leaveDocExtension(name: string): string {
  const at = name.lastIndexOf('.');
  return at >= 0 ? name.slice(at) : '';
}

/** A risk document's extension: as for leave, but "" unless a dot follows the first character. */
export function riskDocExtension(name: string): string {
  const at = name.lastIndexOf('.');
  return at > 0 ? name.slice(at) : '';
}
