/*
 * Follows a screen's code from the build's chunks to the links in the page head, without running a
 * build. A hand-made chunk graph goes through the route mapping; the preload function then runs
 * against the DOM's session storage, location and head, called directly and also from its
 * generated text; last, the script tag is placed in a small sample page. The preload cases share
 * one document, so links and path are reset after each of them. A test must set the stored session
 * and the path before it runs the preload, which reads both at once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  preloadRoute,
  preloadScriptSource,
  routePreloads,
  wideFrom,
  withRoutePreload,
  type ChunkFacts,
} from './routePreload';

const root = '/app';
/**
 * Module ids get the root in front because the mapping resolves each route's module against that
 * root before looking it up. Imports stay plain file names, the key by which chunks find each
 * other.
 */
const chunk = (
  fileName: string,
  moduleIds: string[],
  imports: string[] = [],
  isEntry = false,
): ChunkFacts => ({
  fileName,
  isEntry,
  moduleIds: moduleIds.map((id) => `${root}/${id}`),
  imports,
});

describe('routePreloads', () => {
  // The entry loads index.js and react.js, so these two must never appear in a route's files.
  // kit.js is reached from both frame.js and List.js, and slice.js holds two modules, which gives
  // the mapping duplicates to drop.
  const chunks = [
    chunk('assets/index.js', ['src/main.tsx'], ['assets/react.js'], true),
    chunk('assets/react.js', ['node_modules/react/index.js']),
    chunk('assets/frame.js', ['src/shell/frame/frameParts.ts'], ['assets/react.js', 'assets/kit.js']),
    chunk('assets/kit.js', ['node_modules/@mui/material/Menu.js']),
    chunk('assets/List.js', ['src/leave/List.tsx'], ['assets/kit.js', 'assets/slice.js']),
    chunk('assets/slice.js', ['src/core/store/slice.ts', 'src/shell/first.ts']),
  ];

  it("gives each path its modules' chunks and their imports, less what the entry loads", () => {
    const [route, other] = routePreloads(
      chunks,
      [
        {
          paths: ['/list', '/list/:id'],
          group: '/list',
          modules: ['src/shell/frame/frameParts.ts', 'src/leave/List.tsx', 'src/shell/first.ts'],
        },
      ],
      root,
    );
    // The order is that of the walk: frame.js brings react.js and kit.js, List.js adds itself and
    // slice.js, and first.ts lies in slice.js, already taken. Removing react.js, which the entry
    // loads, leaves these four.
    expect(route).toEqual({
      path: '/list',
      group: '/list',
      files: ['assets/frame.js', 'assets/kit.js', 'assets/List.js', 'assets/slice.js'],
    });
    expect(other).toEqual({ ...route, path: '/list/:id' });
  });

  it('gives a wide screen the chunks of its wide modules that the path does not already take', () => {
    // concat makes a new list, so the shared graph stays without the grid. The grid's walk gives
    // grid.js, kit.js and react.js; the path already takes kit.js and the entry react.js, so only
    // grid.js remains as wide.
    const [route] = routePreloads(
      chunks.concat(chunk('assets/grid.js', ['src/Grid.tsx'], ['assets/kit.js', 'assets/react.js'])),
      [{ paths: ['/list'], modules: ['src/leave/List.tsx'], wide: ['src/Grid.tsx'] }],
      root,
    );
    expect(route).toEqual({
      path: '/list',
      files: ['assets/List.js', 'assets/kit.js', 'assets/slice.js'],
      wide: ['assets/grid.js'],
    });
  });

  it('fails the build for a module that no chunk holds', () => {
    expect(() => routePreloads(chunks, [{ paths: ['/x'], modules: ['src/gone.tsx'] }], root)).toThrow(
      /src\/gone\.tsx/,
    );
  });
});

describe('the preload script', () => {
  // The two audit patterns differ in their number of segments, so '/audit/history/77' cannot match
  // '/audit/:id'. '/zelta' has no group and therefore needs a session but no particular profile.
  const routes = [
    { path: '/zelta', files: ['assets/feed.js'] },
    { path: '/license', group: '/license', files: ['assets/frame.js', 'assets/list.js'] },
    { path: '/audit/:id', group: '/audit', files: ['assets/frame.js', 'assets/detail.js'] },
    { path: '/audit/history/:id', group: '/audit', files: ['assets/history.js'] },
  ];
  const key = 'persist:kev';
  // The user is encoded twice, as a JSON string inside the stored JSON object, because the preload
  // parses the outer copy first and then its usuario field.
  const store = (usuario: unknown) =>
    sessionStorage.setItem(key, JSON.stringify({ usuario: JSON.stringify(usuario), _persist: '{}' }));
  const signedIn = (rootPath: string) => ({ sesion: { token: 't0k3n' }, perfilActual: { rootPath } });
  // Reads the attribute as it was written; the link's href property would give a full address with
  // the origin.
  const preloaded = () =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) =>
      link.getAttribute('href'),
    );

  // Links left in the head would be counted by the next case. replaceState changes the path
  // without loading a page.
  afterEach(() => {
    document.head.innerHTML = '';
    window.history.replaceState(null, '', '/');
  });

  it.each([
    [
      'the stored profile on its own group',
      '/license',
      signedIn('/license'),
      ['/assets/frame.js', '/assets/list.js'],
    ],
    [
      'a path parameter, letter case aside',
      '/Audit/77',
      signedIn('/audit'),
      ['/assets/frame.js', '/assets/detail.js'],
    ],
    ['a longer pattern with its parameter', '/audit/history/77', signedIn('/audit'), ['/assets/history.js']],
    ['a path open to any signed-in user', '/zelta', signedIn('/license'), ['/assets/feed.js']],
    ['the sign-in page', '/', signedIn('/license'), []],
    ['an unknown path', '/license/extra', signedIn('/license'), []],
    ['a group the profile does not mount', '/audit/77', signedIn('/license'), []],
    ['a profile without a root path', '/license', { sesion: { token: 't' }, perfilActual: {} }, []],
    [
      'a stored copy without a session token',
      '/license',
      { sesion: { token: '' }, perfilActual: { rootPath: '/license' } },
      [],
    ],
  ])('%s', (_case, path, usuario, expected) => {
    store(usuario);
    window.history.replaceState(null, '', path);
    // None of these routes has wide files, so the screen query is not evaluated here and
    // matchMedia need not exist.
    preloadRoute(routes, key, '/', wideFrom);
    expect(preloaded()).toEqual(expected);
  });

  // With nothing stored the function returns early. The other two fail while parsing, one at the
  // outer copy and one at the user inside it, and the error must not leave the function.
  it.each([
    ['no stored copy', null],
    ['a copy that is not JSON', '{not json'],
    ['a user that is not JSON', JSON.stringify({ usuario: '{' })],
  ])('asks for nothing and does not throw with %s', (_case, raw) => {
    if (raw !== null) sessionStorage.setItem(key, raw);
    window.history.replaceState(null, '', '/license');
    expect(() => preloadRoute(routes, key, '/', wideFrom)).not.toThrow();
    expect(preloaded()).toEqual([]);
  });

  it.each([
    ['a wide screen', true, ['/assets/frame.js', '/assets/list.js', '/assets/grid.js']],
    ['a phone, which draws cards', false, ['/assets/frame.js', '/assets/list.js']],
  ])("asks for the path's wide chunks on %s only", (_case, wide, expected) => {
    const withGrid = routes.map((route) =>
      route.path === '/license' ? { ...route, wide: ['assets/grid.js'] } : route,
    );
    const { matchMedia } = window;
    // Matches only for the exact query, so the wide case also proves that the generated script
    // carries the right one.
    window.matchMedia = (query: string) => ({ matches: wide && query === wideFrom }) as MediaQueryList;
    try {
      store(signedIn('/license'));
      window.history.replaceState(null, '', '/license');
      // eslint-disable-next-line @typescript-eslint/no-implied-eval
      new Function(preloadScriptSource(withGrid, key, '/'))();
      expect(preloaded()).toEqual(expected);
    } finally {
      window.matchMedia = matchMedia;
    }
  });

  // The script names each file once and gives routes positions in that list: feed 0, frame 1, list
  // 2, detail 3, history 4. '/audit/:id' is stored as 1 and 3, and must come back as its two files
  // with the base in front.
  it('runs as the built file with the same map', () => {
    store(signedIn('/audit'));
    window.history.replaceState(null, '', '/audit/5');
    // The file's own text, run as the page runs it.
    // eslint-disable-next-line @typescript-eslint/no-implied-eval
    new Function(preloadScriptSource(routes, key, '/base/'))();
    expect(preloaded()).toEqual(['/base/assets/frame.js', '/base/assets/detail.js']);
  });
});

it('puts the entry first, then the script, all in the head, and no font', () => {
  const html = [
    '<head>',
    '    <meta charset="UTF-8" />',
    '    <script type="module" crossorigin src="/assets/index.js"></script>',
    '    <link rel="stylesheet" href="/assets/index.css">',
    '  </head>',
    '  <body><div id="root"></div></body>',
  ].join('\n');
  const built = withRoutePreload(html, 'assets/route-preload.js', '/');
  const order = ['index.js', 'index.css', 'route-preload.js', '</head>'].map((s) => built.indexOf(s));
  // indexOf gives -1 for a missing piece, which could still pass the order check if it came first.
  expect(order.every((at) => at > 0)).toBe(true);
  // Sorted as a copy, since sort works in place and would otherwise compare the list with itself.
  expect([...order].sort((a, b) => a - b)).toEqual(order);
  expect(built).toContain('<script src="/assets/route-preload.js"></script>');
  expect(built).not.toContain('as="font"');
  // An entry outside the head would run before the script could add its links.
  const late = html.replace('    <script type="module" crossorigin src="/assets/index.js"></script>\n', '');
  // The module script now follows the body tag on the same line, while the entry is looked for
  // only at the start of a line, so no entry is found and the call throws.
  expect(() =>
    withRoutePreload(
      late.replace('<body>', '<body><script type="module" src="/x.js"></script>'),
      'a.js',
      '/',
    ),
  ).toThrow();
});
