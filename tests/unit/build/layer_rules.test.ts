/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../../..');
const RULE = 'layers/imports-flow-down';

interface Case {
  file: string;
  code: string;
}

// Lints every snippet with the project's own ESLint config in one run, as `npm run lint` would.
function layerErrors(cases: Case[]): number[] {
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
  const out = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', script, JSON.stringify(cases)],
    { cwd: root, encoding: 'utf8' },
  );
  return JSON.parse(out.trim().split('\n').pop()!);
}

const table: [string, string, string, number][] = [
  // feature → another feature, in every form an import can take
  [
    'a feature importing another feature',
    'src/app/modules/team_details/views/x.tsx',
    "import { FixtureDetailsController } from '../../fixture_details/controllers/fixture_details_controller';",
    1,
  ],
  [
    'a type-only import from another feature',
    'src/app/modules/home/widgets/x.ts',
    "import type { News } from '../../news/models/news_model';",
    1,
  ],
  [
    'a re-export from another feature',
    'src/app/modules/matches/widgets/x.ts',
    "export { HomeController } from '../../home/controllers/home_controller';",
    1,
  ],
  [
    'a lazy import of another feature',
    'src/app/modules/station/views/x.tsx',
    "export const page = () => import('../../news/views/news_screens');",
    1,
  ],
  [
    'a path that climbs further than it needs to',
    'src/app/modules/league_details/tabs/x.tsx',
    "import { a } from '../../../../app/modules/team_details/widgets/a';",
    1,
  ],
  // lower layers reaching up
  ['core importing platform', 'src/core/ui/x.ts', "import { a } from '../../platform/screen';", 1],
  [
    'platform importing appearance',
    'src/platform/share/x.ts',
    "import { AppPalette } from '../../appearance/app_palette';",
    1,
  ],
  [
    'appearance importing the app',
    'src/appearance/x.ts',
    "import { w } from '../app/helpers/kvra_range';",
    1,
  ],
  [
    'a shared folder importing a feature',
    'src/app/elements/x.tsx',
    "import { a } from '../modules/home/widgets/a';",
    1,
  ],
  [
    'the shared list items importing a feature',
    'src/app/modules/widgets/x.tsx',
    "import { a } from '../khela/models/a';",
    1,
  ],
  [
    'a feature importing the route wiring',
    'src/app/modules/home/views/x.tsx',
    "import { stationHooks } from '../../../routes/app_wiring';",
    1,
  ],
  // what the layers allow
  [
    'a feature importing its own folders',
    'src/app/modules/home/views/x.tsx',
    "import { a } from '../widgets/a';",
    0,
  ],
  [
    'a feature importing shared folders',
    'src/app/modules/home/views/x.tsx',
    "import { a } from '../../widgets/a';\nimport { b } from '../../../elements/b';\nimport { c } from '../../../../core/c';",
    0,
  ],
  [
    'a feature importing a shared route helper',
    'src/app/modules/khela/views/x.tsx',
    "import { pathOf } from '../../../routes/app_links';",
    0,
  ],
  [
    'the route table importing a feature',
    'src/app/routes/app_pages.ts',
    "import { a } from '../modules/home/views/home_view';",
    0,
  ],
  [
    'the app root importing a feature',
    'src/app/app_root.tsx',
    "import { a } from './modules/khela/controllers/live_controller';",
    0,
  ],
  [
    'appearance importing platform and core',
    'src/appearance/x.ts',
    "import { a } from '../platform/screen';\nimport { b } from '../core/ui/b';",
    0,
  ],
  [
    'a web stand-in drawing with the palette',
    'src/platform/toast/index.web.ts',
    "import { paletteFor } from '../../appearance/app_palette';",
    0,
  ],
];

describe('the layer rule of the lint', () => {
  const counts = layerErrors(table.map(([, file, code]) => ({ file, code })));

  it.each(table.map((row, i) => [...row, i] as const))(
    '%s',
    (_label, _file, _code, expected, index) => {
      expect(counts[index]).toBe(expected);
    },
  );
});
