/*
 * Checks how module route tables merge into one: which routes an edition keeps, that a module's
 * entry wins over the base, and that a name taken twice throws. Screen and Frame are two distinct
 * components, so an identity check tells whose entry survived.
 */
import type { ComponentType } from 'react';
import { assembleRoutes } from './assembleRoutes';
import type { RouteScreenProps, RouteTable } from './types';

const Screen: ComponentType<RouteScreenProps> = () => null;
const Frame: ComponentType<RouteScreenProps> = () => null;

describe('assembleRoutes', () => {
  const tables: RouteTable[] = [
    { QuestionList: { screen: Screen }, FreeToShoot: { screen: Screen, editions: ['provincial' as const] } },
    { Lzml: { screen: Screen, editions: ['provincial' as const] }, StaffList: { screen: Screen } },
  ];

  it.each([
    ['provincial', ['Main', 'QuestionList', 'FreeToShoot', 'Lzml', 'StaffList']],
    ['multi', ['Main', 'QuestionList', 'StaffList']],
  ] as const)('keeps the routes of the %s build', (edition, names) => {
    // Key order counts too: the base is spread first, so Main leads, then the modules' routes in
    // table order.
    expect(Object.keys(assembleRoutes(tables, edition, { Main: { screen: Frame } }))).toEqual(names);
  });

  it('lets a module replace the base Main', () => {
    const table = assembleRoutes([{ Main: { screen: Screen } }], 'multi', { Main: { screen: Frame } });
    expect(table.Main.screen).toBe(Screen);
  });

  it('refuses a route registered by two modules', () => {
    // Neither entry lists editions, so both pass the filter and the second Web hits the duplicate
    // check.
    expect(() => assembleRoutes([{ Web: { screen: Screen } }, { Web: { screen: Frame } }], 'multi')).toThrow(
      'Web',
    );
  });
});
