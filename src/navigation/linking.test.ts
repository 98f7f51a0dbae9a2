import { packageSlug } from './addressValues';
import { getPathFromState, getStateFromPath, linkingConfig } from './linking';
import type { RootStackParamList, RouteName } from './routes';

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

const stackOf = (name: RouteName, params?: object) =>
  name === 'Tab'
    ? { index: 0, routes: [{ name, params }] }
    : { index: 1, routes: [{ name: 'Tab' }, { name, params }] };

const namesOf = (path: string) => getStateFromPath(path).routes.map((r) => [r.name, r.params]);

describe('the address table', () => {
  it('names every page of the stack', () => {
    expect(Object.keys(linkingConfig.screens).sort()).toEqual(Object.keys(pages).sort());
  });

  it.each(Object.entries(pages))('%s has an address and back again', (name, [path, params]) => {
    expect(getPathFromState(stackOf(name as RouteName, params) as never)).toBe(path);
    const landed = getStateFromPath(path).routes;
    const booking = ['Registration', 'Book', 'BookConfirm'].includes(name);
    // A later booking step opens the doctors of its speciality: its choices are not in the address.
    const top = landed[landed.length - 1];
    expect(top.name).toBe(booking ? 'Doctor' : name);
    if (!booking) expect(top.params).toEqual(params);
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
    expect(packageSlug({ packageName: '  Women & Wellness!  ' })).toBe('women-wellness');
  });
});

describe('an address that names nothing to show', () => {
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
  ])('%s opens the first page that can be shown', (path, expected) => {
    expect(namesOf(path)).toEqual(expected);
  });

  it('drops whatever else the link carries, and keeps no trace of the link', () => {
    const state = getStateFromPath('/visits?token=abc&eid=784199012345671&mrn=OP1');
    expect(state.routes).toEqual([{ name: 'Tab', params: { tab: 'visits' } }]);
    expect(JSON.stringify(state)).not.toMatch(/abc|784|OP1|path/);
    expect(
      getPathFromState(stackOf('MyVisit', { consultId: '9001', token: 't' } as never) as never),
    ).toBe('/visits/9001');
  });
});
