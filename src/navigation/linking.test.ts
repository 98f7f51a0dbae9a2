/*
 * Checks that addresses and page stacks turn into each other: `getStateFromPath` reads a link into
 * routes, `getPathFromState` writes the stack back as a path, and both are held against one table
 * of pages with their expected addresses. Expected stacks run from the bottom up, the shell first
 * and the page to show last. Later groups feed in malformed, oversized and unacceptable values,
 * then random links whose rewritten address must open the same pages again. The tests call
 * functions directly and share only constants, so their order does not matter.
 */
import { array, assert, constantFrom, oneof, property, string, tuple } from 'fast-check';

import { isId, packageSlug } from './addressValues';
import appLinkList from './appLinks.json';
import { getPathFromState, getStateFromPath, linkingConfig, linkingOptions } from './linking';
import { type RootStackParamList, type RouteName, TAB_PATHS } from './routes';

/** One address of each page, with the parameters it names. */
const pages: { [Name in RouteName]: [path: string, params?: RootStackParamList[Name]] } = {
  Tab: ['/visits', { tab: 'visits' }],
  Profile: ['/profile'],
  AboutUs: ['/about'],
  PrivacyPolicy: ['/privacy'],
  ContactUs: ['/locations'],
  Pharmacy: ['/pharmacy'],
  PackageDetail: ['/packages/women-wellness', { id: 'women-wellness' }],
  Speciality: ['/book?clinic=12', { clinic: '12' }],
  Doctor: ['/book/Obstetrics%20and%20Gynaecology', { speciality: 'Obstetrics and Gynaecology' }],
  Registration: ['/book/Dermatology/105/patient', { speciality: 'Dermatology', doctor: '105' }],
  Book: [
    '/book/Dermatology/105/date?clinic=11',
    { speciality: 'Dermatology', doctor: '105', clinic: '11' },
  ],
  BookConfirm: ['/book/Dermatology/105/confirm', { speciality: 'Dermatology', doctor: '105' }],
  MyVisit: ['/visits/9001', { consultId: '9001' }],
  Result: ['/reports/9002', { consultId: '9002' }],
};

/**
 * Builds the stack the app would have with this page open: the shell alone, or the shell at index
 * 0 with the page focused at index 1.
 */
const stackOf = (name: RouteName, params?: object) =>
  name === 'Tab'
    ? { index: 0, routes: [{ name, params }] }
    : { index: 1, routes: [{ name: 'Tab' }, { name, params }] };

/**
 * Reduces the opened stack to name and parameter pairs, bottom page first, so `undefined` in
 * second place means the route came without parameters.
 */
const namesOf = (path: string) => getStateFromPath(path).routes.map((r) => [r.name, r.params]);

describe('the address table', () => {
  it('names every page of the stack', () => {
    // The type of `pages` already demands an entry for each `RouteName`; this compares those names
    // with the ones the page table yields at run time.
    expect(Object.keys(linkingConfig.screens).sort()).toEqual(Object.keys(pages).sort());
  });

  it("hands the phone exactly the pages' paths, the shell's tabs spelled out", () => {
    // The shell's path is one pattern with an optional tab, so it is expanded to one path per tab;
    // other patterns keep their `:name` slots as written.
    const pagePaths = Object.values(linkingConfig.screens).flatMap((path) =>
      path === ':tab?' ? TAB_PATHS.map((tab) => `/${tab}`) : [`/${path}`],
    );
    // `sort` works in place, so the imported list is copied first; order in the JSON file does not
    // count, but a missing, extra or repeated path fails.
    expect([...appLinkList.paths].sort()).toEqual(pagePaths.sort());
  });

  it.each(Object.entries(pages))('%s has an address and back again', (name, [path, params]) => {
    expect(getPathFromState(stackOf(name as RouteName, params) as never)).toBe(path);
    const landed = getStateFromPath(path).routes;
    const booking = ['Registration', 'Book', 'BookConfirm'].includes(name);
    // A later booking step opens the doctors of its speciality: its choices are not in the address.
    const top = landed[landed.length - 1];
    expect(top.name).toBe(booking ? 'Doctor' : name);
    // Booking steps are left out because they land on another page with fewer parameters:
    // `/book/x/105/confirm` keeps the speciality and loses the doctor.
    if (!booking) expect(top.params).toEqual(params);
    // The shell must lie below a page opened from a link, so that going back has somewhere to
    // land.
    if (name !== 'Tab') expect(landed[0].name).toBe('Tab');
  });

  it('shows a package by its name, never the package record', () => {
    const item = {
      packageName: 'Executive Health Check',
      packageDescription: '<p>x</p>',
      imageUrl: 'u',
    };
    expect(getPathFromState(stackOf('PackageDetail', { package: item }) as never)).toBe(
      '/packages/executive-health-check',
    );
    // Outer spaces and the final `!` leave no hyphen at the ends, and the run ` & ` becomes a
    // single one.
    expect(packageSlug({ packageName: '  Women & Wellness!  ' })).toBe('women-wellness');
  });
});

describe('an address that names nothing to show', () => {
  // A parameter that fails its check is dropped, and the page then gives way to one that can do
  // without it. For `/visits/not a number` the visit page becomes the visits tab, and the shell
  // below it is removed so that one `Tab` remains. A valid `clinic=11` survives the fall from the
  // doctor list to the speciality grid.
  it.each([
    ['/no/such/page', [['Tab', undefined]]],
    ['/nowhere', [['Tab', undefined]]],
    ['/', [['Tab', undefined]]],
    ['/visits/not a number', [['Tab', { tab: 'visits' }]]],
    ['/reports/<b>', [['Tab', { tab: 'reports' }]]],
    [
      '/book/%3Cscript%3E',
      [
        ['Tab', undefined],
        ['Speciality', undefined],
      ],
    ],
    [
      '/book/x/105/confirm',
      [
        ['Tab', undefined],
        ['Doctor', { speciality: 'x' }],
      ],
    ],
    [
      '/book/%3Cimg%3E/105/date?clinic=11',
      [
        ['Tab', undefined],
        ['Speciality', { clinic: '11' }],
      ],
    ],
    // A speciality's name starts and ends with a letter or digit and holds nothing else.
    [
      '/book/%3Ftoken%3Dabc',
      [
        ['Tab', undefined],
        ['Speciality', undefined],
      ],
    ],
    [
      '/book/Dermatology%3Cx%3E',
      [
        ['Tab', undefined],
        ['Speciality', undefined],
      ],
    ],
    [
      '/book/%3Cb',
      [
        ['Tab', undefined],
        ['Speciality', undefined],
      ],
    ],
    // A package page needs its package.
    ['/packages/%3Cb%3E', [['Tab', undefined]]],
  ])('%s opens the first page that can be shown', (path, expected) => {
    expect(namesOf(path)).toEqual(expected);
  });

  it('drops whatever else the link carries, and keeps no trace of the link', () => {
    const state = getStateFromPath('/visits?token=abc&eid=784199012345671&mrn=OP1');
    expect(state.routes).toEqual([{ name: 'Tab', params: { tab: 'visits' } }]);
    // `path` is in the pattern because React Navigation's own parser stores the incoming link on
    // the route; the routes are rebuilt from name and checked parameters, which leaves it out.
    expect(JSON.stringify(state)).not.toMatch(/abc|784|OP1|path/);
    // The same filter holds in the other direction: a `token` among a page's parameters is not
    // written into its address.
    expect(
      getPathFromState(stackOf('MyVisit', { consultId: '9001', token: 't' } as never) as never),
    ).toBe('/visits/9001');
  });
});

describe('a hostile address', () => {
  const onPackage: unknown[] = [
    ['Tab', undefined],
    ['PackageDetail', { id: 'women-wellness' }],
  ];
  // Dropping a bad query value does not spoil the rest of the link: the tab, the speciality or the
  // package id in the path still opens. The last row is the counterpart, an acceptable appointment
  // id that is kept.
  it.each([
    // Text in the query where the app hands a page its package: never a throw.
    ['/packages/women-wellness?package=%20', onPackage],
    ['/packages/women-wellness?package=1', onPackage],
    // Ids are the backend's numbers: an Emirates ID, a record number or a token is dropped.
    ['/visits?appointment=784199012345671', [['Tab', { tab: 'visits' }]]],
    ['/visits?appointment=MRN100245', [['Tab', { tab: 'visits' }]]],
    ['/visits/784199012345671', [['Tab', { tab: 'visits' }]]],
    [
      '/book?clinic=eyJhbGciOiJIUzI1NiJ9',
      [
        ['Tab', undefined],
        ['Speciality', undefined],
      ],
    ],
    [
      '/book/Dermatology?clinic=undefined',
      [
        ['Tab', undefined],
        ['Doctor', { speciality: 'Dermatology' }],
      ],
    ],
    ['/visits?appointment=5001', [['Tab', { tab: 'visits', appointment: '5001' }]]],
  ])('%s', (path, expected) => {
    expect(namesOf(path)).toEqual(expected);
  });

  // Ids are whole numbers from 1 to 2147483647, written plainly. `0501234567` would be in range as
  // a number and is refused for its leading zero, while `971501234567` is over the limit; `5e3` is
  // refused although `Number` would read it as 5000.
  it.each<[string, boolean]>([
    ['5001', true],
    ['2147483647', true],
    ['2147483648', false],
    ['0', false],
    ['007', false],
    ['0501234567', false],
    ['971501234567', false],
    ['-5', false],
    ['5e3', false],
  ])('takes %j as a record id: %s', (value, taken) => {
    expect(isId(value)).toBe(taken);
  });

  // Each input has at least 2 ** 20 characters, enough to make a scan with more than linear cost
  // stall the run, as no time limit is asserted. The title uses the row index to keep the address
  // itself out of the test output.
  it.each([
    ['/book/' + 'a'.repeat(2 ** 20)],
    ['/visits?appointment=' + '1'.repeat(2 ** 20)],
    ['/' + '%E0%A4%A'.repeat(2 ** 17)],
    ['/packages/' + encodeURIComponent('باقة'.repeat(2 ** 18))],
  ])('reads a megabyte address at once (%#)', (path) => {
    expect(getStateFromPath(path).routes[0].name).toBe('Tab');
  });

  // The slug is cut at 40 characters: six times `check-` makes 36, and `chec` fills the last four.
  it('names a package with a megabyte name at once', () => {
    expect(packageSlug({ packageName: 'Check '.repeat(2 ** 18) })).toBe(
      'check-check-check-check-check-check-chec',
    );
  });
});

describe('the address a page shows', () => {
  const withPackage = (packageName: string) =>
    getPathFromState(
      stackOf('PackageDetail', {
        package: { packageName, packageDescription: '', imageUrl: '' },
      }) as never,
    );

  // Letters of other scripts are kept and accents are stripped. A name without any letter, such as
  // `!!!` or `2024`, gets a made-up `package-` slug, so only its form is matched here.
  it.each([
    ['باقة الفحص الشامل', '/packages/' + encodeURIComponent('باقة-الفحص-الشامل')],
    ['!!!', /^\/packages\/package-[0-9a-z]+$/],
    ['2024', /^\/packages\/package-[0-9a-z]+$/],
    [
      'Comprehensive Executive Health Check With Cardiac Screening',
      '/packages/comprehensive-executive-health-check-wit',
    ],
    ['Café Détox', '/packages/cafe-detox'],
  ])('of the package %j opens it again', (packageName, shown) => {
    const path = withPackage(packageName);
    expect(path).toEqual(typeof shown === 'string' ? shown : expect.stringMatching(shown));
    const top = getStateFromPath(path).routes.at(-1);
    // The slug is worked out afresh from the name, so it must come out the same each time, the
    // made-up ones included; otherwise a shown address would not find its package.
    expect(top).toEqual({ name: 'PackageDetail', params: { id: packageSlug({ packageName }) } });
  });

  // The speciality fails its check, which leaves the path's required slot empty; the address
  // written is then that of the fallback page, with the clinic kept.
  it('of the doctors of a speciality no address can carry is the speciality grid', () => {
    expect(
      getPathFromState(
        stackOf('Doctor', { speciality: 'ENT / Head & Neck', clinic: '11' }) as never,
      ),
    ).toBe('/book?clinic=11');
  });

  // Segments a link may hold: the pages' words, ids, secrets, other scripts, broken escapes.
  const segment = oneof(
    constantFrom(
      'visits',
      'reports',
      'book',
      'packages',
      'profile',
      'about',
      'Dermatology',
      'patient',
      'date',
      'confirm',
      '9001',
      '105',
      '784199012345671',
      'undefined',
      '%20',
      '%3Cb%3E',
      '%E0%A4%A',
      '%D8%A8',
    ),
    string({ maxLength: 12 }),
  );
  const query = array(
    tuple(
      constantFrom('appointment', 'clinic', 'package', 'id', 'tab', 'token'),
      oneof(constantFrom('12', '5001', 'undefined', 'MRN100245', '%20'), string({ maxLength: 8 })),
    ),
    { maxLength: 3 },
  );
  // Parts are joined without escaping, so a random string may bring its own `/`, `?`, `&` or `%`
  // and change how the link splits; no parts at all gives `/`.
  const link = tuple(array(segment, { maxLength: 5 }), query).map(([parts, pairs]) => {
    const search = pairs.map(([key, value]) => `${key}=${value}`).join('&');
    return `/${parts.join('/')}${search ? `?${search}` : ''}`;
  });

  it('opens the same pages as the link it came from, and never says "undefined"', () => {
    assert(
      property(link, (path) => {
        const opened = getStateFromPath(path);
        const shown = getPathFromState(opened as never);
        // "undefined" is a name a package may have; it never stands for a missing value.
        if (!/undefined/i.test(path)) expect(shown).not.toMatch(/undefined/);
        // The stacks are compared, not the paths, since a link may hold more than its page shows:
        // `/visits?token=5001` comes back as `/visits` and still opens the same tab.
        expect(getStateFromPath(shown)).toEqual(opened);
      }),
      { numRuns: 2000 },
    );
  });
});

describe('links into the app', () => {
  it("open from the app's scheme, and from the clinic domain once it is set", () => {
    expect(linkingOptions('app.orvella.test').prefixes).toEqual([
      'orvella://',
      'https://app.orvella.test',
    ]);
    expect(linkingOptions('').prefixes).toEqual(['orvella://']);
  });
});
