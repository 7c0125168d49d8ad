import { cookieLines, cookieValue } from './cookie-lines';

/**
 * The one way the app writes log lines. Secrets the app handles (passwords, the session cookie,
 * one-time codes, push tokens) are registered here as they appear, so that even a line written
 * by mistake with one of them in it comes out masked.
 */
export interface LogSink {
  write(line: string): void;
}

export class ConsoleLogSink implements LogSink {
  write(line: string): void {
    console.log(line);
  }
}

const MASK = '***';
// Very short values (a one-digit code, "0") would mask ordinary text; they carry no secret worth it.
const MIN_SECRET_LENGTH = 3;

class Logger {
  private sink: LogSink = new ConsoleLogSink();
  private readonly secrets = new Set<string>();

  useSink(sink: LogSink): void {
    this.sink = sink;
  }

  /** Marks a value as secret, whole: from now on it never appears in a log line. */
  addSecret(value: string | null | undefined): void {
    if (typeof value !== 'string' || value.length < MIN_SECRET_LENGTH) return;
    this.secrets.add(value);
  }

  /**
   * Marks the cookies of a session text (Set-Cookie lines joined by ",") as secret: the value of
   * each line. Its name and its attributes (Path=/, HttpOnly, SameSite=Lax, an Expires date,
   * Max-Age) are ordinary words that other lines hold too, so they stay readable.
   */
  addCookieSecrets(session: string | null | undefined): void {
    if (typeof session !== 'string') return;
    for (const line of cookieLines(session)) this.addSecret(cookieValue(line));
  }

  log(line: string): void {
    let out = line;
    // Longest first, so that a secret containing another is masked whole.
    const ordered = [...this.secrets].sort((a, b) => b.length - a.length);
    for (const secret of ordered) {
      if (out.includes(secret)) out = out.split(secret).join(MASK);
    }
    this.sink.write(out);
  }
}

export const logger = new Logger();

export function log(line: string): void {
  logger.log(line);
}
