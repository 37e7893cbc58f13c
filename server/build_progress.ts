// Build-time only: what `npm run build` and `npm start` print while they work, so a first build of
// a minute or more never looks like a hang. On a terminal one line per step counts its seconds in
// place; elsewhere (CI, a log file) each step gets a start line, a line every so often while it
// runs, and an end line with its time.

export type ProgressOutput = {
  write(text: string): unknown;
  /** True on a terminal, where the running line can be redrawn in place. */
  isTTY?: boolean;
};

export type BuildProgress = {
  /** Runs one step, showing its name and elapsed time, and prints how long it took. */
  step<T>(name: string, work: () => Promise<T>): Promise<T>;
};

type ProgressOptions = {
  output: ProgressOutput;
  /** Milliseconds; injected so tests drive the clock. */
  now?: () => number;
  setInterval?: (tick: () => void, ms: number) => unknown;
  clearInterval?: (handle: unknown) => void;
  /** How often a plain log hears that a step is still running. */
  plainEveryMs?: number;
};

const spinner = ['⠋', '⠙', '⠹', '⠸', '⠼', '⠴', '⠦', '⠧', '⠇', '⠏'];

function seconds(ms: number): string {
  return `${(ms / 1000).toFixed(1)} s`;
}

export function buildProgress({
  output,
  now = Date.now,
  setInterval: every = (tick, ms) => setInterval(tick, ms),
  clearInterval: stop = (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
  plainEveryMs = 15_000,
}: ProgressOptions): BuildProgress {
  const onTerminal = output.isTTY === true;
  const begun = now();
  return {
    async step(name, work) {
      const started = now();
      let frame = 0;
      const draw = () =>
        output.write(
          `\r\x1b[2K${spinner[frame++ % spinner.length]} ${name} ${seconds(now() - started)}`,
        );
      if (onTerminal) draw();
      else output.write(`… ${name}\n`);
      const ticker = onTerminal
        ? every(draw, 100)
        : every(() => output.write(`  still ${name}, ${seconds(now() - started)}\n`), plainEveryMs);
      const close = (mark: string) => {
        stop(ticker);
        const line = `${mark} ${name} (${seconds(now() - started)}; ${seconds(now() - begun)} in all)\n`;
        output.write(onTerminal ? `\r\x1b[2K${line}` : line);
      };
      try {
        const result = await work();
        close('✓');
        return result;
      } catch (error) {
        close('✗');
        throw error;
      }
    },
  };
}
