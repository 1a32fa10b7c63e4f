// The grid of the convenience travel page: what each cell shows and which nearby map it opens.
export interface TravelEntry {
  text: string;
  glyph: string;
  color: string;
  routeName: 'ObjectMapAll' | 'ObjectMapJx';
  type: string;
}

const entry = (
  text: string,
  glyph: string,
  color: string,
  routeName: TravelEntry['routeName'],
  type: string,
) => ({
  text,
  glyph,
  color,
  routeName,
  type,
});

export const travelEntries: TravelEntry[] = [
  entry('公共厕所', '\ue621', '#5CACEE', 'ObjectMapAll', 'wc'),
  entry('维修厂', '\ue627', '#8A8A8A', 'ObjectMapJx', 'garage'),
  entry('银行', '\ue626', '#CD8C95', 'ObjectMapAll', 'atm'),
  entry('加油站', '\ue629', '#F4A460', 'ObjectMapAll', 'gas_station'),
  entry('快递点', '\ue619', '#FF8C69', 'ObjectMapAll', 'kd'),
  entry('驾校', '\ue628', '#5CACEE', 'ObjectMapJx', 'train_school'),
  entry('景点', '\ue620', '#3EBB84', 'ObjectMapJx', 'view_point'),
];

// Seven entries fill three rows of three; the last two cells stay empty.
export const GRID_CELLS = 9;
