const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** File sizes as people read them: 2097152 is "2 MB", 1536 is "1.5 KB". */
export const ByteFormatter = {
  formatBytes(bytes: number, decimals = 1): string {
    const places = Math.max(0, decimals);
    const k = Math.max(0, Math.min(UNITS.length - 1, Math.floor(Math.log(bytes) / Math.log(1024))));
    const value = Number.parseFloat((bytes / 1024 ** k).toFixed(places));
    return `${value} ${UNITS[k]}`;
  },
};
