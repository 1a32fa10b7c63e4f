/*
 * Checks the walk logic without a screen, on small trees made by `area` and `person`. The parts
 * build on one another: levels are ordered by rank, counts are written into the nodes, and the
 * reducer turns open and tab actions into slots and a path. `walkToPlace` only returns such
 * actions, so its cases look at the nodes it would open. Several checks compare by identity, since
 * the same object has to come back.
 */
import {
  addManage,
  CHOOSING,
  initialWalk,
  levelShown,
  roleRank,
  searchIndex,
  sortLevel,
  walkReducer,
  walkToPlace,
} from './staffWalk';
import type { AreaNode, RosterNode, StaffNode } from './types';

/**
 * The parent code is the code less its last two digits: `4302250101` lies under `43022501`.
 * Without children the `child` key is absent altogether, which marks a node that cannot be opened.
 */
const area = (code: string, title: string, child?: RosterNode[]): AreaNode => ({
  id: code,
  code,
  name: title,
  title,
  parent: code.slice(0, -2),
  lz: 0,
  ...(child ? { child } : {}),
});

const person = (title: string, role: string, phone = '13900000000'): StaffNode => ({
  name: title,
  title,
  role,
  lz: 0,
  phone,
  brief: role,
});

describe('ordering a level', () => {
  // Lower ranks come first, spaces around a role do not count, and a role without a rank gets 0.
  it.each([
    [' 总路长 ', -8],
    ['乡路长', -7],
    ['路长办常务副主任', -5],
    ['村路长', -1],
    ['工作人员', 0],
  ])('ranks %j at %i', (role, rank) => {
    expect(roleRank(person('某人', role))).toBe(rank);
  });

  it('puts ranked people first, then areas and other roles together by name', () => {
    const level = [
      area('43022502', '石门镇'),
      person('王伟', '工作人员'),
      area('43022501', '白沙镇'),
      person('李明', '乡村道专管员'),
      person('张强', ' 总路长'),
    ];
    // 张强 and 李明 have ranked roles and lead. The areas and 王伟, whose role ranks 0, follow in one
    // run sorted by name.
    expect(sortLevel(level).map((node) => node.title)).toEqual(['张强', '李明', '白沙镇', '石门镇', '王伟']);
    // The level itself keeps its tree order.
    expect(level[0].title).toBe('石门镇');
  });
});

describe('counts', () => {
  it('writes the last count of each area into the node; people get none', () => {
    const nodes: RosterNode[] = [
      area('43022501', '白沙镇'),
      area('43022502', '石门镇'),
      person('王伟', '乡路长'),
    ];
    addManage(nodes, [
      { sadminarea: '43022501', icount: 3 },
      { sadminarea: '43022501', icount: '5' },
      { sadminarea: '43022599', icount: 9 },
    ]);
    // For the first area the later `'5'` replaces the 3 and is stored as a number; the code that
    // matches no node is ignored.
    expect(nodes.map((node) => node.lz)).toEqual([5, 0, 0]);
  });

  it('leaves every count at 0 without counts', () => {
    const nodes = [area('43022501', '白沙镇')];
    addManage(nodes, null);
    expect(nodes[0].lz).toBe(0);
  });
});

describe('the walk over the strip', () => {
  const village = area('4302250101', '新塘村', [person('刘芳', '村路长')]);
  const township = area('43022501', '白沙镇', [person('周杰', '乡路长'), village]);
  const top: RosterNode[] = [area('43022500', '空镇'), township, area('43022502', '石门镇')];

  it('opens a node with children one level down and goes back by a slot', () => {
    const down = [{ type: 'open', node: township } as const, { type: 'open', node: village } as const].reduce(
      walkReducer,
      initialWalk,
    );
    // Two opened levels fill two slots, the third asks for a choice, and the rest stay blank up to
    // five.
    expect(down.tabs.map((tab) => tab.title)).toEqual(['白沙镇', '新塘村', CHOOSING, '', '']);
    expect(levelShown(top, down)).toBe(village.child);

    // A slot after the shown one does nothing.
    expect(walkReducer(down, { type: 'tab', index: 3 })).toBe(down);
    const back = walkReducer(down, { type: 'tab', index: 0 });
    expect(back).toMatchObject({ page: 0, value: [] });
    expect(back.tabs.map((tab) => tab.title)).toEqual([CHOOSING, '', '', '', '']);
    expect(levelShown(top, back)).toBe(top);
  });

  it('adds a slot for a sixth level', () => {
    const chain: AreaNode[] = [];
    let below: RosterNode[] = [person('末人', '工作人员')];
    // Built from the deepest level upwards, because each node needs its children when it is made;
    // `unshift` puts the chain in walking order.
    for (let depth = 6; depth >= 1; depth -= 1) {
      const node = area(`4${'0'.repeat(depth)}`, `第${depth}级`, below);
      chain.unshift(node);
      below = [node];
    }
    const walked = chain.map((node) => ({ type: 'open', node }) as const).reduce(walkReducer, initialWalk);
    // Six opened levels and the slot for the next choice make seven; going back to slot 2 shrinks
    // the strip to its usual five.
    expect(walked.tabs).toHaveLength(7);
    expect(walked.tabs[6].title).toBe(CHOOSING);
    expect(walkReducer(walked, { type: 'tab', index: 2 }).tabs).toHaveLength(5);
  });

  it.each([
    ['a village user', '4302250101', ['白沙镇', '新塘村']],
    ['a township user', '43022501', ['白沙镇']],
    ['a county user', '430225', []],
    ['a user of an area without children', '43022502', []],
  ])('takes %s down to his own place', (_, areaCode, titles) => {
    // The county user already stands at the top, and an area without children has nothing to open,
    // so both get an empty list.
    const opens = walkToPlace(top, areaCode);
    expect(opens.map((open) => (open.type === 'open' ? open.node.title : ''))).toEqual(titles);
  });
});

describe('search', () => {
  const staff = [
    { name: '王伟', role: '村路长' },
    { name: '李伟明', role: '乡路长' },
    { name: null, role: '乡路长' },
  ];
  // Matches anywhere in the name, passes over a null name, and finds nobody for empty text.
  it.each([
    ['伟', ['王伟', '李伟明']],
    ['伟明', ['李伟明']],
    ['', []],
  ])('finds %j anywhere in every name', (text, names) => {
    expect(searchIndex(staff)(text).map((user) => user.name)).toEqual(names);
  });
});
