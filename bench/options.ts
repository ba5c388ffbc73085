// The benchmark's command-line options.
//
// --runs N (start-up rounds, each start page once a round, default 25), --lesson-runs N, --theme-runs N, --cycles N
// (push/pop cycles, default 500), --lessons seg,seg (only these lessons), --display-runs N
// (the 60 Hz pass), --trace-runs N (traced start-up rounds for the phase table, default 3),
// --vsync (measure everything with the display's 60 Hz frame clock; see openSession),
// --dist DIR (measure another build, e.g. to compare two), --hostile-runs N (runs of each
// hostile article answer, default 3), --skip start,trace,lessons,theme,memory,60hz,hostile
// (leave measurements out). A quick run: --runs 3 --lesson-runs 3 --theme-runs 3
// --display-runs 3 --cycles 50 --trace-runs 1 --hostile-runs 1.

export interface Options {
  readonly runs: number;
  readonly lessonRuns: number | undefined;
  readonly themeRuns: number;
  readonly displayRuns: number;
  readonly cycles: number;
  readonly lessons: readonly string[] | undefined;
  readonly vsync: boolean;
  readonly dist: string | undefined;
  readonly skip: readonly string[];
  readonly traceRuns: number;
  readonly hostileRuns: number;
}

export function parseOptions(argv: readonly string[]): Options {
  const value = (name: string): string | undefined => {
    const at = argv.indexOf(name);
    return at === -1 ? undefined : argv[at + 1];
  };
  const count = (name: string, fallback: number | undefined, min: number): number | undefined => {
    const text = value(name);
    if (text === undefined) return fallback;
    const parsed = Number.parseInt(text, 10);
    if (!Number.isFinite(parsed) || parsed < min) throw new Error(`${name} needs a whole number of at least ${min}`);
    return parsed;
  };
  return {
    runs: count('--runs', 25, 1) ?? 25,
    lessonRuns: count('--lesson-runs', undefined, 1),
    themeRuns: count('--theme-runs', 7, 1) ?? 7,
    displayRuns: count('--display-runs', 9, 1) ?? 9,
    cycles: count('--cycles', 500, 1) ?? 500,
    lessons: value('--lessons')?.split(',').filter(Boolean),
    vsync: argv.includes('--vsync'),
    dist: value('--dist'),
    skip: value('--skip')?.split(',') ?? [],
    traceRuns: count('--trace-runs', 3, 1) ?? 3,
    hostileRuns: count('--hostile-runs', 3, 1) ?? 3,
  };
}

