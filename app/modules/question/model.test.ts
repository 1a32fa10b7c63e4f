/*
 * Runs the question model in a real store against the development service, from sign-in to
 * sign-out. Tests change the service's data, replace an action or set a fault, dispatch an effect,
 * and then compare the slice, the local database and the requests the service received. The paging
 * and sign-out cases hold answers back with a gate to fix the order in which requests and answers
 * cross. Each test starts its own service, and the shared `service` variable lets the helpers
 * reach it.
 */
import { actions as incidentActions } from '../../../devservice/actions/question';
import type { ActionHandler, Envelope } from '../../../devservice/types';
import { Toast } from '../../components/Toast';
import { getCurrentScreen } from '../../navigation/getCurrentScreen';
import { localDb } from '../../records/localDb';
import { gate, type SignedInService, startSignedInService, until } from '../../test/signedInPhone';
import type { Incident, QuestionState } from './types';

/**
 * The expected order of statuses, written out here so that the check does not lean on the
 * dictionary the model itself uses.
 */
const rank: Record<string, number> = { toSubmit: 1, wait: 2, processing: 3, feedbackEd: 4, end: 5 };

let service: SignedInService;
// The optional call covers a first start that failed before `service` was assigned.
afterEach(() => service?.stop());

/**
 * Read anew on each call, since a reducer puts a new slice in the store and a kept reference would
 * show old values.
 */
const state = () => service.store.getState().question as QuestionState;
/**
 * Awaited, this covers the whole effect. Tests that need overlapping effects use
 * service.store.dispatch instead, which does not wait.
 */
const dispatch = (type: string, payload?: unknown) => service.run(type, payload);

// The list action with its paging fields changed by `reshape`.
const reshapedList =
  (reshape: (answer: Envelope) => Envelope): ActionHandler =>
  async (context) =>
    reshape(await incidentActions.jsonGetGlRoadProblem(context));

describe('question/query', () => {
  it('stores every incident of an answer but lists the 50 newest, by status and newest first within one', async () => {
    // A service that answers all 80 at once, whatever the page size asked for.
    const everything: ActionHandler = (context) =>
      incidentActions.jsonGetGlRoadProblem({ ...context, body: { ...context.body, pagesize: 1000 } });
    // With 80 incidents in one answer, the 50 of the list must come from the model's own cut and
    // not from the page size.
    service = await startSignedInService('zgy01', {
      county: { incidents: 80 },
      actions: { jsonGetGlRoadProblem: everything },
    });
    await dispatch('question/query', { resetCache: true, event: { id: 'x' } });

    // The local database takes the whole answer; the cut to 50 concerns the list alone.
    expect(await localDb.objects('Question').count()).toBe(80);
    const { list } = state();
    expect(list).toHaveLength(50);
    const listed = new Set(list?.map((incident) => incident.id));
    const dates = (incidents: Incident[]) => incidents.map((incident) => String(incident.submitDate));
    // The 30 incidents that were stored but not listed.
    const left = service.state.county.incidents.filter((incident) => !listed.has(incident.key));
    // The oldest listed incident is at least as new as the newest one left out. Equal dates may
    // fall on either side of the cut.
    expect(Math.min(...dates(list ?? []).map(Date.parse))).toBeGreaterThanOrEqual(
      Math.max(...left.map((incident) => Date.parse(incident.submitDate))),
    );
    // Without a start value, reduce begins with the first incident as `before`, and returning the
    // current one makes it the next `before`, so neighbours are compared in pairs. From wait to
    // processing the order is 3 - 2 = 1 and dates do not matter; at 0 the earlier row must not be
    // older.
    list?.reduce((before, incident) => {
      const order = rank[incident.status ?? ''] - rank[before.status ?? ''];
      expect(
        order > 0 ||
          (order === 0 && Date.parse(String(before.submitDate)) >= Date.parse(String(incident.submitDate))),
      ).toBe(true);
      return incident;
    });
    // The payload's resetCache and event do not travel to the service. The page size is still 50
    // because the replaced action changed a copy of the body.
    expect(service.received('jsonGetGlRoadProblem')).toEqual([{ token: service.login.token, pagesize: 50 }]);
    expect(state()).toMatchObject({
      over: true,
      queryLoading: false,
      page: { pageIndex: 1, pageSize: 1000, pageTotal: 1 },
    });
  });

  it('lists in unHandleList the open incidents still waiting for the user as a handler', async () => {
    service = await startSignedInService('zgy01');
    // These are the service's own objects, changed before the query so that its answer carries
    // them.
    const [waiting, answered, solved] = service.state.county.incidents;
    waiting.status = '待解决';
    waiting.handlers = [{ account: 'zgy01', type: '01', name: '李专管员' }];
    answered.status = '处理中';
    answered.handlers = [{ account: 'zgy01', type: '01', name: '李专管员', feedbackDate: '2024-05-01' }];
    solved.status = '已解决';
    // No feedbackDate here, so it is the solved status alone that keeps this incident out.
    solved.handlers = [{ account: 'zgy01', type: '01', name: '李专管员' }];

    await dispatch('question/query');

    expect(state().unHandleList?.map((incident) => incident.id)).toEqual([waiting.key]);
  });

  it('counts an answer without paging fields as the last page', async () => {
    service = await startSignedInService('zgy01', {
      actions: { jsonGetGlRoadProblem: reshapedList(({ success, content }) => ({ success, content })) },
    });
    await dispatch('question/query');
    // Without a page total there is nothing to show that more pages exist, so `over` becomes true.
    expect(state()).toMatchObject({ over: true, page: { pageIndex: null, pageTotal: null } });
    expect(state().list).toHaveLength(service.state.county.incidents.length);
  });

  it('leaves the list as it was when the service refuses', async () => {
    service = await startSignedInService('zgy01');
    await dispatch('question/query');
    const before = state().list;
    service.state.faults.set('jsonGetGlRoadProblem', { kind: 'fail', error: '服务忙' });
    await dispatch('question/query');
    // The same array, not an equal one: a refused query leaves the list untouched, yet still has
    // to clear its loading flag.
    expect(state().list).toBe(before);
    expect(state().queryLoading).toBe(false);
  });
});

describe('question/loadMore', () => {
  it('does nothing before a first page was loaded', async () => {
    service = await startSignedInService('zgy01');
    await dispatch('question/loadMore');
    expect(service.received('jsonGetGlRoadProblem')).toEqual([]);
    // Still undefined rather than false, so the effect stopped before it touched the flag.
    expect(state().loadMoreLoading).toBeUndefined();
  });

  it('asks for the next page with paging fields that came as text and lists every page so far', async () => {
    const asText = (answer: Envelope) =>
      ({
        ...answer,
        page: String(answer.page),
        pagesize: String(answer.pagesize),
        totalpage: String(answer.totalpage),
      }) as unknown as Envelope;
    service = await startSignedInService('zgy01', {
      county: { incidents: 130 },
      actions: { jsonGetGlRoadProblem: reshapedList(asText) },
    });
    await dispatch('question/query');
    await dispatch('question/loadMore');

    // Page size and total go back as the text they came as, but the page number is calculated: "1"
    // must become 2, where joining text would give "11".
    expect(service.received('jsonGetGlRoadProblem')[1]).toEqual({
      token: service.login.token,
      pagesize: '50',
      page: 2,
      totalpage: '3',
    });
    // 130 incidents make pages of 50, 50 and 30, so two pages list 100 and one page remains.
    expect(state().list).toHaveLength(100);
    expect(state()).toMatchObject({ over: false, loadMoreLoading: false });
  });
});

describe('question/loadMore, one load at a time', () => {
  // A list action whose answers wait for the test where `holds` says so (by default those of later pages),
  // once a first page is listed.
  async function heldPages(
    incidents: number,
    holds = (page: unknown, _asked: unknown[]) => Number(page) > 1,
  ) {
    const held = gate();
    const asked: unknown[] = [];
    service = await startSignedInService('zgy01', {
      county: { incidents },
      actions: {
        jsonGetGlRoadProblem: async (context) => {
          // Noted before the wait, so a test can tell that a request has arrived while its answer
          // is still held.
          asked.push(context.body.page);
          // The first page has no number, and Number(undefined) is NaN, which is not above 1, so
          // by default it passes. `asked` already contains the current request here.
          if (holds(context.body.page, asked)) await held.opened;
          return incidentActions.jsonGetGlRoadProblem(context);
        },
      },
    });
    // This query is awaited, so a `holds` that stopped the very first request would block the test
    // for good.
    await dispatch('question/query');
    return { held, asked };
  }

  it('asks a page once however often the end is reached while it loads', async () => {
    const { held, asked } = await heldPages(130);
    // Not awaited, so all four fall within the loading time of page 2.
    for (let at = 0; at < 4; at += 1) service.store.dispatch({ type: 'question/loadMore' });
    await until(() => asked.length === 2);
    held.open();
    await service.settled('question');
    // The gate stays open once opened, so page 3 is answered at once.
    await dispatch('question/loadMore');
    // The first page is asked without a page number.
    expect(asked).toEqual([undefined, 2, 3]);
    expect(state()).toMatchObject({ over: true, page: { pageIndex: 3 } });
    expect(state().list).toHaveLength(130);
  });

  it('drops a next page that comes after a refresh, so paging goes on from the refreshed page', async () => {
    const { held, asked } = await heldPages(130);
    service.store.dispatch({ type: 'question/loadMore' });
    await until(() => asked.length === 2);
    service.store.dispatch({ type: 'question/query' });
    // Both conditions count: the flag alone could still be false from before the refresh had
    // asked.
    await until(() => asked.length === 3 && !state().queryLoading);
    held.open();
    await service.settled('question');
    // Had the late page 2 been taken, the list would hold 100 and the next request would skip to
    // page 3.
    expect(state()).toMatchObject({ over: false, page: { pageIndex: 1 } });
    expect(state().list).toHaveLength(50);
  });

  it('asks no next page while a refresh loads, as the refresh would drop it', async () => {
    // The first page is asked without a page number; the second time (the refresh) it waits.
    const { held, asked } = await heldPages(130, (page, sofar) => page === undefined && sofar.length > 1);
    // The second request without a page number is the refresh, and it stays held until the gate
    // opens.
    service.store.dispatch({ type: 'question/query' });
    await until(() => asked.length === 2);
    service.store.dispatch({ type: 'question/loadMore' });
    held.open();
    await service.settled('question');
    await dispatch('question/loadMore');
    // The loadMore during the refresh left no request; the single 2 comes from the one sent
    // afterwards.
    expect(asked).toEqual([undefined, undefined, 2]);
    expect(state().list).toHaveLength(100);
  });
});

describe('question/queryQuestionType', () => {
  it('keeps the handler types and the children of the first root as the type tree', async () => {
    service = await startSignedInService('zgy01');
    await dispatch('question/queryQuestionType');
    const { dealTypeList, dealTypeMap, questionTypeMap, questionTypeTree } = state();
    expect(dealTypeList?.map((entry) => entry.code)).toEqual(['01', '02', '03']);
    expect(dealTypeMap?.['02']?.name).toBe('路政处理');
    expect(questionTypeTree?.map((node) => node.title)).toEqual([
      '路面病害',
      '路基病害',
      '沿线设施',
      '路域环境',
    ]);
    // The type's handler codes are turned into names through the handler dictionary: 01 gives 养护处理
    // and 03 gives 乡镇处理.
    expect(questionTypeMap?.['0201']).toMatchObject({
      title: '塌方',
      dealType: ['01', '03'],
      dealTypeName: ['养护处理', '乡镇处理'],
    });
    // Here '01' is an incident type, not the handler type with the same code; a top-level type
    // like this one carries no handler types.
    expect(questionTypeMap?.['01'].dealType).toBeUndefined();
  });

  it('gives an empty tree for an empty dictionary', async () => {
    service = await startSignedInService('zgy01', {
      actions: { jsonGetTreeCode: () => ({ success: 1, content: [] }) },
    });
    await dispatch('question/queryQuestionType');
    // With no first root to take children from, the tree is an empty array rather than undefined.
    expect(state().questionTypeTree).toEqual([]);
  });

  it('keeps the handler types when the incident types fail', async () => {
    service = await startSignedInService('zgy01');
    service.state.faults.set('jsonGetTreeCode', { kind: 'fail', error: '字典不可用' });
    await dispatch('question/queryQuestionType');
    // The handler types are stored independently of the incident types, so one failing does not
    // cost the other.
    expect(state().dealTypeMap).toBeDefined();
    expect(state().questionTypeMap).toBeUndefined();
  });
});

describe('question/detail', () => {
  it('opens a stored incident and nothing for one that is not stored', async () => {
    service = await startSignedInService('zgy01');
    await dispatch('question/query');
    // The service's `key` is the incident's `id` on the phone.
    const id = service.state.county.incidents[0].key;

    await dispatch('question/detail', { id: 'QS-unknown' });
    expect(getCurrentScreen(service.store.getState().router)).toBe('Main');

    await dispatch('question/detail', { id });
    expect(state().current?.id).toBe(id);
    expect(getCurrentScreen(service.store.getState().router)).toBe('QuestionDetail');
  });
});

describe('question/supervision', () => {
  it.each([
    ['success', undefined, '督办成功'],
    ['failure', { kind: 'fail' as const, error: '不能督办' }, '督办失败'],
  ])('tells the user of a %s', async (_, fault, text) => {
    service = await startSignedInService('lzbzr01');
    // Set before the dispatch, on the one toast method this case should reach.
    const toast = vi.spyOn(Toast, fault ? 'fail' : 'success');
    if (fault) service.state.faults.set('jsonSuperviseProblem', fault);
    const incident = service.state.county.incidents[0];
    await dispatch('question/supervision', { id: incident.key });
    // On failure the user sees the fixed text, not the service's own error.
    expect(toast).toHaveBeenCalledWith(text, 1);
  });
});

describe('sign-out', () => {
  it('forgets the incidents of the previous user', async () => {
    service = await startSignedInService('zgy01');
    await dispatch('question/query');
    await dispatch('question/queryQuestionType');
    service.store.dispatch({ type: 'user/logout' });
    await service.settled('user');
    // Back to the same three nulls as initialQuestionState; the type look-ups go as well as the
    // list.
    expect(state()).toEqual({ list: null, patrolQuestionList: null, current: null });
  });

  it('drops a list answer that arrives after the sign-out', async () => {
    const held = gate();
    let asked = false;
    service = await startSignedInService('zgy01', {
      actions: {
        jsonGetGlRoadProblem: async (context) => {
          asked = true;
          await held.opened;
          return incidentActions.jsonGetGlRoadProblem(context);
        },
      },
    });
    service.store.dispatch({ type: 'question/query' });
    // The request must be under way before the sign-out, and the gate opens only after it;
    // otherwise the answer would arrive for a user still signed in.
    await until(() => asked);
    await service.run('user/logout');
    held.open();
    await service.settled('question');
    expect(state().list).toBeNull();
    // The late answer must stay out of the local database too, not just out of the slice.
    expect(await localDb.objects('Question').count()).toBe(0);
  });
});
