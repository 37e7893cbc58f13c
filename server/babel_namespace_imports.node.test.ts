import { transformSync } from '@babel/core';

import { projectRoot } from './paths';

const plugin = `${projectRoot}/babel.namespace_imports.js`;

const rewrite = (code: string) =>
  transformSync(code, { plugins: [plugin], babelrc: false, configFile: false, compact: false })
    ?.code ?? '';

describe('namespace imports read by name become named imports', () => {
  test.each([
    [
      'reads of constants',
      "import * as Colors from './colors';\nconst a = Colors.black;\nexport const b = [Colors.white, Colors.black];",
      [
        "import { black as _black, white as _white } from './colors';",
        'const a = _black;',
        '[_white, _black]',
      ],
    ],
    [
      'a read inside a function, beside a local of the same name',
      "import * as C from './c';\nconst black = 1;\nexport function f() { return C.black + black; }",
      ["import { black as _black } from './c';", 'return _black + black;'],
    ],
    [
      'React, called through: none of its functions reads this',
      "import * as React from 'react';\nexport function C() { const [n] = React.useState(0); return React.createElement('b', null, n); }\nclass D extends React.Component {}",
      [
        "import { useState as _useState, createElement as _createElement, Component as _Component } from 'react';",
        '_useState(0)',
        "_createElement('b', null, n)",
        'extends _Component',
      ],
    ],
  ])('%s', (_name, code, expected) => {
    const out = rewrite(code);
    for (const piece of expected) expect(out).toContain(piece);
    expect(out).not.toContain('* as');
  });

  test.each([
    ['a call through the namespace (its this)', "import * as S from 's';\nS.load();"],
    ['the namespace passed on', "import * as S from 's';\nuse(S);"],
    ['a computed key', "import * as S from 's';\nconst k = 'a';\nS[k];"],
    ['a write', "import * as S from 's';\nS.a = 1;"],
    ['a delete', "import * as S from 's';\ndelete S.a;"],
    ['a re-export', "import * as S from 's';\nexport { S };"],
    [
      'reads beside a use of the whole namespace',
      "import * as S from 's';\nconst a = S.a;\nfoo(S);",
    ],
    ['an unused namespace', "import * as S from 's';"],
  ])('leaves %s alone', (_name, code) => {
    expect(rewrite(code)).toContain('import * as S from');
  });

  test('a name used only as a type never becomes an import', () => {
    const out = transformSync(
      "import * as React from 'react';\nexport const n: React.ReactNode = React.createElement('b');",
      {
        plugins: [plugin],
        presets: ['@babel/preset-typescript'],
        filename: 'x.tsx',
        babelrc: false,
        configFile: false,
      },
    )?.code;
    expect(out).toContain("import { createElement as _createElement } from 'react';");
    expect(out).not.toMatch(/ReactNode|React\./);
  });

  test('a default import beside the namespace is left alone', () => {
    expect(rewrite("import D, * as S from 's';\nD(S.a);")).toContain('* as S');
  });
});
