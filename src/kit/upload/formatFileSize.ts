const UNITS = ['B', 'Kb', 'Mb', 'Gb', 'Tb', 'Pb', 'Eb', 'Zb', 'Yb'];

/** A file size for people: 1000 B, 1.5 Kb, 1 Mb; 0, negative or unknown sizes read "0 Bytes". */
export function formatFileSize(size: number): string {
  if (!Number.isFinite(size) || size <= 0) return '0 Bytes';
  const unit = Math.min(Math.max(Math.floor(Math.log(size) / Math.log(1024)), 0), UNITS.length - 1);
  return `${Number.parseFloat((size / 1024 ** unit).toFixed(2))} ${UNITS[unit]}`;
}
