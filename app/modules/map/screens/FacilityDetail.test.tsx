/*
 * Drives the sign screen through its rendered form, without a store: props are passed directly,
 * and dispatch is a mock whose recorded actions are checked. The simulated position and the
 * geocode stub decide which place a new sign starts with. The first group covers filling in,
 * refusing and sending a new sign; the second covers the read-only view of a stored one and its
 * deletion.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { KitHost } from '#/components/KitHost';
import { Toast } from '#/components/Toast';
import { setGlobalDispatch } from '#/navigation/globalDispatch';
import { positionService } from '#/platform/position';
import type { Facility } from '#/records/Facility';
import type { TreeCode } from '#/records/TreeCode';
import { FacilityDetailScreen } from './FacilityDetail';

type Props = React.ComponentProps<typeof FacilityDetailScreen>;

const here = { latitude: 27.8268, longitude: 113.1418, address: '青溪县城关镇' };
const types = { '0101': { code: '0101', name: '指路标志' } as TreeCode };
const stored = {
  id: 'FC1',
  typeCode: '0101',
  name: '村口路标',
  latitude: 27.82,
  longitude: 113.14,
  imgUrl: 'http://127.0.0.1/media/sign.jpg',
  createDate: '2026-06-01 08:00:00',
} as Facility;
/**
 * Answers with two text parts, which the screen joins into "青溪县村口"; seeing that text proves the
 * lookup ran, because here.address is a different string.
 */
const geocode = async () => ({ ...here, formatted_address: '青溪县', sematic_description: '村口' });

let navigate = vi.fn();
beforeEach(() => {
  navigate = vi.fn();
  setGlobalDispatch(navigate);
  render(<KitHost />);
});
// The position service and the global dispatch are shared by the whole module, so a value left in
// either would reach the next test.
afterEach(() => {
  positionService.setSimulatedPosition(null);
  setGlobalDispatch(null);
});

/**
 * Given props override the defaults, which describe a new sign on an idle model with its types
 * loaded.
 */
function open(props: Partial<Props> = {}) {
  const dispatch = vi.fn();
  const all: Props = {
    facilityCurrent: null,
    facilityTypeMap: types,
    busy: false,
    own: false,
    geocode,
    dispatch,
    ...props,
  };
  const view = render(<FacilityDetailScreen {...all} />);
  return {
    dispatch,
    // Starts again from the props of the first render, so a test names just what changes.
    rerender: (next: Partial<Props>) => view.rerender(<FacilityDetailScreen {...all} {...next} />),
  };
}

const typeName = (name: string) =>
  fireEvent.change(screen.getByTestId('sign-name'), { target: { value: name } });

describe('FacilityDetail, a new sign', () => {
  // Each row supplies one more value than the one before, which pins the order of the checks:
  // type, then name, then place. With nothing filled in all three are missing, and the type is the
  // one reported.
  it.each([
    ['nothing filled in', {}, '类型不能为空！', 'type-row'],
    ['a name of blanks', { typeCode: '0101', name: '   ' }, '名称不能为空！', 'sign-name'],
    ['no coordinates', { typeCode: '0101', name: '村口' }, '地址不能为空！', 'location-row'],
  ])('refuses %s and goes to the field', async (_, record, message, field) => {
    // The failed fix leaves the sign without a place. It also raises a toast of its own, so the
    // refusal is checked below as the last call.
    vi.spyOn(positionService, 'getCurrentPosition').mockRejectedValue(new Error('定位失败'));
    const fail = vi.spyOn(Toast, 'fail');
    const { dispatch } = open();
    // The form is drawn after the position attempt has ended, so the rows can't be tapped before
    // this text appears.
    await screen.findByText('请选择地址');
    if ('typeCode' in record) {
      // The type comes from the picker's callback.
      fireEvent.click(screen.getByTestId('type-row'));
      // The latest dispatch is the navigation to the type picker; calling its callback by hand
      // stands in for choosing a type there.
      const { callback } = dispatch.mock.calls[dispatch.mock.calls.length - 1][0].params;
      act(() => callback({ item: types['0101'], titlePath: '指路标志' }));
      typeName(record.name ?? '');
    }
    fireEvent.click(screen.getByText('提交'));
    // Duration 1 belongs to the refusal; the toast for a failed position uses 2.
    expect(fail).toHaveBeenLastCalledWith(message, 1);
    expect(document.activeElement).toBe(screen.getByTestId(field));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('asks, then sends the sign with the place once however often "确认" is tapped', async () => {
    positionService.setSimulatedPosition(here);
    const { dispatch } = open();
    await screen.findByText(here.address);
    fireEvent.click(screen.getByTestId('type-row'));
    // No dispatch comes before the tap on the type row, so the picker's navigation is the first
    // call.
    act(() => dispatch.mock.calls[0][0].params.callback({ item: types['0101'], titlePath: '' }));
    expect(screen.getByText('指路标志')).not.toBeNull();
    // The blanks around the name are there to be trimmed; the payload below expects "村口".
    typeName(' 村口 ');
    // Both rounds confirm a dialog, yet one action is expected. The submitLoading prop never
    // changes in this test, so the single send doesn't depend on the button being disabled.
    for (let tap = 0; tap < 2; tap += 1) {
      fireEvent.click(screen.getByText('提交'));
      expect(screen.getByTestId('dialog').textContent).toContain('是否提交路标?');
      fireEvent.click(screen.getByText('确认'));
    }
    const sent = dispatch.mock.calls.filter(([action]) => action.type === 'map/submitFacility');
    expect(sent).toHaveLength(1);
    // The place is sent as coordinates without its address text, and a missing photo as null.
    expect(sent[0][0].payload).toEqual({
      typeCode: '0101',
      name: '村口',
      latitude: here.latitude,
      longitude: here.longitude,
      imgUrl: null,
    });
  });

  it('asks for a place until the address of a fix that came without one is looked up', async () => {
    positionService.setSimulatedPosition({ ...here, address: '' });
    // Holds the resolver of the promise below, so the test decides when the address lookup answers
    // and can look at the form before that.
    let answer = (_: unknown) => {};
    const looked = new Promise((resolve) => {
      answer = resolve;
    });
    open({ geocode: () => looked.then(geocode) });
    // The submit button is already there while the lookup is pending: a fix without an address
    // doesn't hold back the form.
    await screen.findByText('提交');
    expect(screen.getByTestId('location-row').textContent).toBe('请选择地址');
    expect(screen.getByTestId('location-row').getAttribute('aria-label')).toBe('地址 请选择地址');
    // The async act lets the promise chain behind the lookup and the resulting state change run
    // before the row is read again.
    await act(async () => answer(undefined));
    await waitFor(() => expect(screen.getByTestId('location-row').textContent).toBe('青溪县村口'));
    expect(screen.getByTestId('location-row').getAttribute('aria-label')).toBe('地址 青溪县村口');
  });

  it('fills only once the map model is idle when it opened while busy', async () => {
    positionService.setSimulatedPosition(here);
    const { rerender } = open({ busy: true });
    // Gives a fill that wrongly started at mount time to show the form; a check made at once would
    // pass even then.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByText('提交')).toBeNull();
    // The update itself starts the fill, since the mount was skipped while busy.
    rerender({ busy: false });
    await screen.findByText('提交');
  });
});

describe('FacilityDetail, a stored sign', () => {
  it('shows the sign read-only with its looked-up address, and its owner may delete it', async () => {
    // own is handed in directly here; in the app it is worked out from the store by the connected
    // component.
    const { dispatch } = open({ facilityCurrent: stored, own: true });
    await screen.findByText('青溪县村口');
    fireEvent.click(screen.getByTestId('location-row'));
    fireEvent.click(screen.getByTestId('type-row'));
    // Neither row may react on a stored sign, so both routes out are checked: the dispatch prop
    // and the global dispatch.
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('sign-name').hasAttribute('readonly')).toBe(true);
    expect(screen.queryByText('提交')).toBeNull();
    fireEvent.click(screen.getByLabelText('查看照片'));
    expect(dispatch.mock.calls[0][0].payload).toMatchObject({
      routeName: 'ImageBrower',
      params: { media: [{ photo: stored.imgUrl }] },
    });
    fireEvent.click(screen.getByText('删除'));
    // The text is the title, the message and the two button labels run together.
    expect(screen.getByTestId('dialog').textContent).toBe('删除路标您确认要删除当前路标？取消确认');
    fireEvent.click(screen.getByText('确认'));
    // The whole stored record is the payload, not just its id.
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'map/deleteFacility', payload: stored });
  });

  it("offers no delete for another user's sign", async () => {
    open({ facilityCurrent: stored, own: false });
    // Waiting for the address first makes sure the form is drawn; before that the delete button
    // would be absent for any sign.
    await screen.findByText('青溪县村口');
    await waitFor(() => expect(screen.queryByText('删除')).toBeNull());
  });
});
