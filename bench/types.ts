/** A benchmark prints one table; it asserts nothing. */
export type Bench = {
  name: string;
  run: () => Promise<Array<Record<string, string | number>>>;
};
