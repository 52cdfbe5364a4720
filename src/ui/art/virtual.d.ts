declare module 'virtual:pictures' {
  /** Picture key → address of its file. */
  const table: Record<string, string>;
  export default table;
}
