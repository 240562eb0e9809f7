/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Working directory of the lint run and base of the `src/...` paths in the table.
 */
const root = path.resolve(__dirname, '../../..');
const RULE = 'layers/imports-flow-down';

interface Case {
  /**
   * Nothing is read from this path: it tells ESLint which config applies and the rule which layer
   * the snippet belongs to, so the file need not exist.
   */
  file: string;
  code: string;
}

// Lints every snippet with the project's own ESLint config in one run, as `npm run lint` would.
function layerErrors(cases: Case[]): number[] {
  // With `-e` there is no script path in `argv`, so the JSON of the cases is `argv[1]`. The rule's
  // name is filled in by this outer template before the child starts. Messages of other rules are
  // filtered out, so an unused import in a snippet does not count.
  const script = `
    import { ESLint } from 'eslint';
    const cases = JSON.parse(process.argv[1]);
    const eslint = new ESLint({ cwd: process.cwd() });
    const counts = [];
    for (const { file, code } of cases) {
      const [result] = await eslint.lintText(code, { filePath: file });
      counts.push(result.messages.filter((m) => m.ruleId === '${RULE}').length);
    }
    console.log(JSON.stringify(counts));
  `;
  // `--input-type=module` is what permits `import` and top-level `await` in an `-e` script. The
  // arguments go to the process without a shell, so quotes and line breaks in the snippets arrive
  // intact. A child that exits with an error makes this call throw.
  const out = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', script, JSON.stringify(cases)],
    { cwd: root, encoding: 'utf8' },
  );
  // Takes the last line alone, so anything printed before the counts does not break the parsing.
  return JSON.parse(out.trim().split('\n').pop()!);
}

// snippets are put together at run time, so that no file names their made-up paths
const quoted = (where: string) => JSON.stringify(where);
/**
 * `names` carries its own braces, so `from('{ a }', '../b')` gives `import { a } from "../b";`.
 */
const from = (names: string, where: string) => `import ${names} from ${quoted(where)};`;
const typeFrom = (names: string, where: string) => `import type ${names} from ${quoted(where)};`;
const reexport = (names: string, where: string) => `export ${names} from ${quoted(where)};`;
/**
 * The import sits inside a function body, which checks that the rule also looks below the top
 * level of a module.
 */
const lazyImport = (where: string) => `export const page = () => import(${quoted(where)});`;

/**
 * Label, path of the importing file, its code, and the number of errors expected from the rule.
 * Relative paths count from the importing file's folder: four steps up from
 * `src/app/modules/league_details/tabs` is `src`, so the path that climbs too far still ends in
 * `team_details` and must be caught.
 */
const table: [string, string, string, number][] = [
  // feature → another feature, in every form an import can take
  [
    'a feature importing another feature',
    'src/app/modules/team_details/views/x.tsx',
    from(
      '{ FixtureDetailsController }',
      '../../fixture_details/controllers/fixture_details_controller',
    ),
    1,
  ],
  [
    'a type-only import from another feature',
    'src/app/modules/home/widgets/x.ts',
    typeFrom('{ News }', '../../news/models/news_model'),
    1,
  ],
  [
    'a re-export from another feature',
    'src/app/modules/matches/widgets/x.ts',
    reexport('{ HomeController }', '../../home/controllers/home_controller'),
    1,
  ],
  [
    'a lazy import of another feature',
    'src/app/modules/station/views/x.tsx',
    lazyImport('../../news/views/news_screens'),
    1,
  ],
  [
    'a path that climbs further than it needs to',
    'src/app/modules/league_details/tabs/x.tsx',
    from('{ a }', '../../../../app/modules/team_details/widgets/a'),
    1,
  ],
  // lower layers reaching up
  ['core importing platform', 'src/core/ui/x.ts', from('{ a }', '../../platform/screen'), 1],
  [
    'platform importing appearance',
    'src/platform/share/x.ts',
    from('{ AppPalette }', '../../appearance/app_palette'),
    1,
  ],
  [
    'appearance importing the app',
    'src/appearance/x.ts',
    from('{ w }', '../app/helpers/kvra_range'),
    1,
  ],
  [
    'a shared folder importing a feature',
    'src/app/elements/x.tsx',
    from('{ a }', '../modules/home/widgets/a'),
    1,
  ],
  [
    'the shared list items importing a feature',
    'src/app/modules/widgets/x.tsx',
    from('{ a }', '../khela/models/a'),
    1,
  ],
  [
    'a feature importing the route wiring',
    'src/app/modules/home/views/x.tsx',
    from('{ stationHooks }', '../../../routes/app_wiring'),
    1,
  ],
  // what the layers allow
  [
    'a feature importing its own folders',
    'src/app/modules/home/views/x.tsx',
    from('{ a }', '../widgets/a'),
    0,
  ],
  [
    'a feature importing shared folders',
    'src/app/modules/home/views/x.tsx',
    [
      from('{ a }', '../../widgets/a'),
      from('{ b }', '../../../elements/b'),
      from('{ c }', '../../../../core/c'),
    ].join('\n'),
    0,
  ],
  [
    'a feature importing a shared route helper',
    'src/app/modules/khela/views/x.tsx',
    from('{ pathOf }', '../../../routes/app_links'),
    0,
  ],
  [
    'the route table importing a feature',
    'src/app/routes/app_pages.ts',
    from('{ a }', '../modules/home/views/home_view'),
    0,
  ],
  [
    'the app root importing a feature',
    'src/app/app_root.tsx',
    from('{ a }', './modules/khela/controllers/live_controller'),
    0,
  ],
  [
    'appearance importing platform and core',
    'src/appearance/x.ts',
    [from('{ a }', '../platform/screen'), from('{ b }', '../core/ui/b')].join('\n'),
    0,
  ],
  [
    'a web stand-in drawing with the palette',
    'src/platform/toast/index.web.ts',
    from('{ paletteFor }', '../../appearance/app_palette'),
    0,
  ],
];

describe('the layer rule of the lint', () => {
  // Runs while the tests are being collected, because starting ESLint once per row would be slow.
  // If the child fails, the whole block fails rather than a single row.
  const counts = layerErrors(table.map(([, file, code]) => ({ file, code })));

  // The row's index is appended as a fifth value, since the counts come back in table order and
  // carry no labels.
  it.each(table.map((row, i) => [...row, i] as const))(
    '%s',
    (_label, _file, _code, expected, index) => {
      // An exact count, so one bad import reported twice fails as well.
      expect(counts[index]).toBe(expected);
    },
  );
});
