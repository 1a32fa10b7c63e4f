/*
 * Drives the photo and video pickers the way a form does: press the add tile, choose an entry of
 * the action sheet, then look at the tiles. Form holds the file list and KitHost gives the sheet a
 * place to appear, so a pick travels from the mocked imagePicker through onAdd into state and back
 * as a tile. Opening the viewer is seen only as an action on the mocked dispatcher.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { setGlobalDispatch } from '../../navigation/globalDispatch';
import { imagePicker } from '../../platform/imagePicker';
import type { PickerAnswer } from '../../platform/imagePicker/types';
import { CustomerImagePicker } from '../CustomerImagePicker';
import { CustomerVideoPicker } from '../CustomerVideoPicker';
import { KitHost } from '../KitHost';
import { closeLayers } from '../overlay/layers';
import type { MediaItem } from './types';

// Vitest hoists this call above the imports, so the pickers get these mocks and no camera or
// library is opened.
vi.mock('../../platform/imagePicker', () => ({
  imagePicker: { launchCamera: vi.fn(), launchImageLibrary: vi.fn() },
}));

const remote = (name: string): MediaItem => ({
  photo: `http://oss/${name}.jpg`,
  url: `http://oss/${name}.jpg`,
});

// A form that owns the list, as the screens do.
function Form({
  initial = [],
  maxSize,
  Picker = CustomerImagePicker,
}: {
  initial?: MediaItem[];
  maxSize: number;
  Picker?: typeof CustomerImagePicker;
}) {
  // The initial list only seeds the state; from then on the picker's own reports change it.
  const [files, setFiles] = useState(initial);
  return (
    <>
      <Picker
        files={files}
        maxSize={maxSize}
        editable
        onAdd={(item) => setFiles([...files, item])}
        onChange={setFiles}
      />
      <KitHost />
    </>
  );
}

const addTile = () => screen.queryByTestId('media-add');
const tiles = () => screen.queryAllByLabelText('查看');

let dispatch = vi.fn();
beforeEach(() => {
  // Forgets the calls of earlier tests. The checks for no call, and the one that reads the first
  // call, depend on it.
  vi.clearAllMocks();
  dispatch = vi.fn();
  setGlobalDispatch(dispatch);
});
afterEach(() => {
  setGlobalDispatch(null);
  // A test may end with its sheet still open. Closing it here keeps it out of the next test, and
  // act takes in any redraw this causes.
  act(() => closeLayers('dialog'));
});

describe('CustomerImagePicker', () => {
  it('shows the add tile only below maxSize, and again after a removal', () => {
    // One file with maxSize 1 fails the test 1 < 1, so there is no add tile; after the removal 0 <
    // 1 holds and it returns.
    render(<Form initial={[remote('a')]} maxSize={1} />);
    expect(addTile()).toBeNull();
    fireEvent.click(screen.getByLabelText('删除'));
    expect(tiles()).toHaveLength(0);
    expect(addTile()).not.toBeNull();
  });

  it('offers "拍照", "本地图片" and "取消"', () => {
    render(<Form maxSize={4} />);
    fireEvent.click(addTile()!);
    // The text of the three entries runs together without separators, so this fixes both their
    // wording and their order.
    expect(screen.getByTestId('action-sheet').textContent).toBe('拍照本地图片取消');
  });

  it.each([
    ['拍照', 'launchCamera'],
    ['本地图片', 'launchImageLibrary'],
  ] as const)('"%s" adds the picked picture with photo and url set to its uri', async (option, source) => {
    const answer: PickerAnswer = {
      uri: 'file:///ks-local/a.jpg',
      path: 'file:///ks-local/a.jpg',
      type: 'image/jpeg',
    };
    vi.mocked(imagePicker[source]).mockResolvedValue(answer);
    render(<Form maxSize={4} />);
    fireEvent.click(addTile()!);
    fireEvent.click(screen.getByText(option));
    await waitFor(() => expect(tiles()).toHaveLength(1));
    // The size and quality limits come from the shared captureSettings; only mediaType is set by
    // the kind of picker.
    expect(imagePicker[source]).toHaveBeenCalledWith({
      quality: 1,
      maxWidth: 500,
      maxHeight: 500,
      storageOptions: { skipBackup: true },
      mediaType: 'photo',
    });
  });

  // Neither answer has a uri, which is what MediaPicker looks for before it calls onAdd.
  it.each([
    ['a cancelled camera', { didCancel: true }],
    ['a failed pick', { error: '无法读取该图片' }],
  ])('adds nothing for %s', async (_, answer: PickerAnswer) => {
    vi.mocked(imagePicker.launchCamera).mockResolvedValue(answer);
    render(<Form maxSize={4} />);
    fireEvent.click(addTile()!);
    // The async act lets the awaited answer settle first. Without it the check for no tiles could
    // pass before the pick was handled.
    await act(async () => fireEvent.click(screen.getByText('拍照')));
    expect(tiles()).toHaveLength(0);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('adds nothing when the sheet is cancelled', () => {
    render(<Form maxSize={4} />);
    fireEvent.click(addTile()!);
    // Cancel is entry 2, and the handler returns for an index above 1 before it reaches
    // imagePicker.
    fireEvent.click(screen.getByText('取消'));
    expect(imagePicker.launchCamera).not.toHaveBeenCalled();
    expect(imagePicker.launchImageLibrary).not.toHaveBeenCalled();
  });

  it('opens the viewer over all files at the tapped thumbnail, a button (Space presses it)', () => {
    const files = [remote('a'), remote('b'), remote('c')];
    render(<Form initial={files} maxSize={4} />);
    // A browser presses a native button on Space by itself, so the tag name is checked in place of
    // the key.
    expect(screen.getAllByRole('button', { name: '查看' }).map((tile) => tile.tagName)).toEqual([
      'BUTTON',
      'BUTTON',
      'BUTTON',
    ]);
    fireEvent.click(tiles()[2]);
    // The whole list goes along with the index, so the viewer can page on from the tapped picture.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'map/navigation',
      payload: {
        routeName: 'ImageBrower',
        params: { displayNavArrows: true, media: files, initialIndex: 2 },
      },
    });
  });

  it('neither adds nor removes when not editable', () => {
    // The editable prop is left out and counts as false; one file of four would otherwise leave
    // room for the add tile.
    render(<CustomerImagePicker files={[remote('a')]} maxSize={4} onAdd={vi.fn()} onChange={vi.fn()} />);
    expect(addTile()).toBeNull();
    expect(screen.queryByLabelText('删除')).toBeNull();
  });
});

describe('CustomerVideoPicker', () => {
  it('offers "录像", "本地视频" and "取消" and picks a video', async () => {
    vi.mocked(imagePicker.launchCamera).mockResolvedValue({
      uri: 'file:///ks-local/v.mp4',
      path: 'file:///ks-local/v.mp4',
      type: 'video/mp4',
    });
    render(<Form maxSize={4} Picker={CustomerVideoPicker} />);
    fireEvent.click(addTile()!);
    expect(screen.getByTestId('action-sheet').textContent).toBe('录像本地视频取消');
    fireEvent.click(screen.getByText('录像'));
    await waitFor(() => expect(screen.getByTestId('media-tile-video')).not.toBeNull());
    // Reads the options of the first call, which show that the same camera function was asked for
    // a video.
    expect(vi.mocked(imagePicker.launchCamera).mock.calls[0][0].mediaType).toBe('video');
  });
});
