/*
 * Runs one Babel plugin at a time over a line of code and compares the printed result as exact
 * text, quotes and line breaks included.
 */
import { transformSync } from '@babel/core';

/**
 * Project config is switched off so that the named plugin alone shapes the output.
 * `require.resolve` makes its path relative to this test, not to the working directory.
 */
const transform = (code: string, plugin: string) =>
  transformSync(code, { filename: 'x.js', babelrc: false, configFile: false, plugins: [require.resolve(plugin)] })!.code;

describe('date-fns imports per function', () => {
  const plugin = '../../../scripts/babel/date_fns_per_function';

  it.each([
    ['one name', "import { format } from 'date-fns';", 'import { format } from "date-fns/format";'],
    [
      'a renamed name among others',
      "import { addDays as add, format } from 'date-fns';",
      'import { addDays as add } from "date-fns/addDays";\nimport { format } from "date-fns/format";',
    ],
    ['a name without a module of its own', "import { millisecondsInHour } from 'date-fns';", "import { millisecondsInHour } from 'date-fns';"],
    ['the whole namespace', "import * as all from 'date-fns';", "import * as all from 'date-fns';"],
    ['a sub-module already', "import { enUS } from 'date-fns/locale/en-US';", "import { enUS } from 'date-fns/locale/en-US';"],
  ])('%s', (_label, code, expected) => {
    // Rewritten imports come out in double quotes while untouched ones keep their single quotes,
    // so the quotes also show whether the plugin left a statement alone.
    expect(transform(code, plugin)).toBe(expected);
  });
});

describe('dynamic import under Jest', () => {
  it('becomes a promise of require, so split screens load in tests', () => {
    const out = transform('const m = import(where);', '../../../scripts/babel/dynamic_import_to_require');
    // `require` sits inside `then`, so a module that fails to load rejects the promise, as a real
    // dynamic import would, instead of throwing at the call.
    expect(out).toBe('const m = Promise.resolve().then(() => require(where));');
  });
});
