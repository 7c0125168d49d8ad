import type { LogSink } from '@app/platform/logger';

/** Keeps every line in memory; tests read it back. */
export class MemoryLogSink implements LogSink {
  readonly lines: string[] = [];
  write(line: string): void {
    this.lines.push(line);
  }
  get text(): string {
    return this.lines.join('\n');
  }
}
