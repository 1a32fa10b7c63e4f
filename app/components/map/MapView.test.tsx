/*
 * Checks MapView by rendering it over one shared list of markers and reading back the marker
 * elements in the container. The first draw comes late, so each test waits for its markers before
 * it clicks, presses keys or rerenders. Reports are compared by the marker index they carry.
 */
import { fireEvent, render } from '@testing-library/react';
import { at } from '#/geometry/testing/roads';
import { MapView } from './MapView';

// The test DOM draws no vectors, so this covers the markers and the view's events; the browser test
// covers the lines.
describe('MapView', () => {
  // The third marker has visible set to false, so a complete draw gives two elements, not three.
  const markers = [
    { ...at(0), title: '石门桥', icon: 'bridge', animateType: '', index: 0 },
    { ...at(200), title: 'Q12', icon: 'question_selected', animateType: '', index: 1 },
    { ...at(400), title: 'hidden', icon: 'question', animateType: '', index: 2, visible: false },
  ];

  it('draws the markers it is given and reports a tap with the marker index', async () => {
    const onMarkerClick = vi.fn();
    const view = render(
      <MapView
        center={at(100)}
        markers={markers}
        lines={[{ points: [at(0), at(400)], color: 'village' }]}
        onMarkerClick={onMarkerClick}
      />,
    );
    // The map's code loads when the first map is drawn.
    await vi.waitFor(() => expect(view.container.querySelectorAll('.ks-marker')).toHaveLength(2));
    const drawn = view.container.querySelectorAll('.ks-marker');
    expect(
      view.container.querySelector('.ks-marker-selected [data-icon="question_selected"]'),
    ).not.toBeNull();
    expect(view.getByText('石门桥')).toBeTruthy();
    // The hidden marker comes last and shifts nothing, so drawn[1] is the marker whose index is 1.
    fireEvent.click(drawn[1]);
    expect(onMarkerClick).toHaveBeenCalledWith({ index: 1 });
  });

  it('makes each marker a named button a finger can hit, pressed with Enter or Space', async () => {
    const onMarkerClick = vi.fn();
    const view = render(<MapView center={at(100)} markers={markers} onMarkerClick={onMarkerClick} />);
    await vi.waitFor(() => expect(view.getAllByRole('button', { name: '石门桥' })).toHaveLength(1));
    const marker = view.getByRole('button', { name: 'Q12' });
    expect([marker.tabIndex, marker.style.width, marker.style.height]).toEqual([0, '44px', '44px']);
    fireEvent.keyDown(marker, { key: 'Enter' });
    fireEvent.keyDown(marker, { key: ' ' });
    fireEvent.keyDown(marker, { key: 'a' });
    // Enter and Space report one press each and the letter none, hence exactly two calls.
    expect(onMarkerClick.mock.calls).toEqual([[{ index: 1 }], [{ index: 1 }]]);
  });

  it('redraws the markers when the list changes', async () => {
    const view = render(<MapView center={at(0)} markers={markers} />);
    await vi.waitFor(() => expect(view.container.querySelectorAll('.ks-marker')).toHaveLength(2));
    // The first wait has already seen the map loaded, so the shorter list must show right after
    // the rerender.
    view.rerender(<MapView center={at(0)} markers={markers.slice(0, 1)} />);
    expect(view.container.querySelectorAll('.ks-marker')).toHaveLength(1);
  });
});
