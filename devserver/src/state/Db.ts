// The devserver's memory: the current state, rebuilt from the seed files on start and on reset.
import { loadSeed, type PasswordHashCache } from './loadSeed';
import type { State } from './types';

export class Db {
  state: State;
  private hashCache: PasswordHashCache = new Map();

  constructor(private seedDir: string) {
    this.state = loadSeed(seedDir, this.hashCache);
  }

  reset(): void {
    this.state = loadSeed(this.seedDir, this.hashCache);
  }

  nextId(kind: string): number {
    const next = (this.state.sequences[kind] ?? 0) + 1;
    this.state.sequences[kind] = next;
    return next;
  }
}
