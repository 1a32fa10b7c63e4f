import { getPositionInfo } from './geocode';
import { request } from './request';

vi.mock('./request', async (original) => ({
  ...(await original<typeof import('./request')>()),
  request: vi.fn(),
}));

const asked = vi.mocked(request);
const place = (district: string) => ({ status: 0, result: { formatted_address: district } });

beforeEach(() => asked.mockReset());

it('asks the vendor once for two lookups of one position, also while the first is on its way', async () => {
  let answer: (value: unknown) => void = () => {};
  asked.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
  const fix = { latitude: 27.8268, longitude: 113.1418 };
  const first = getPositionInfo(fix);
  const second = getPositionInfo({ ...fix });
  answer(place('青溪县'));
  expect((await first)?.address).toBe('青溪县');
  expect(await second).toBe(await first);
  expect(await getPositionInfo(fix)).toBe(await first);
  expect(asked).toHaveBeenCalledTimes(1);
});

it('asks again for another position, and after a lookup that found nothing', async () => {
  asked.mockResolvedValueOnce(place('石门乡') as never);
  asked.mockResolvedValueOnce(undefined as never);
  asked.mockResolvedValueOnce(place('桃源村') as never);
  expect((await getPositionInfo({ latitude: 27.9, longitude: 113.2 }))?.address).toBe('石门乡');
  const other = { latitude: 27.91, longitude: 113.2 };
  expect(await getPositionInfo(other)).toBeUndefined();
  expect((await getPositionInfo(other))?.address).toBe('桃源村');
  expect(asked).toHaveBeenCalledTimes(3);
});
