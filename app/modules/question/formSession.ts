// The incident form's opening and locating steps; the screen hands in its services and its state.
import type { MediaItem } from '#/components/media/types';
import type { LatLng } from '#/platform/map/types';
import { isUploaded } from '#/service/uploaded';
import { splitPile } from './formRules';
import type { Incident, IncidentType } from './types';

export type FormPlace = LatLng & { address?: string; [field: string]: unknown };

export interface FormLine {
  id?: string;
  lineCode?: string | null;
  lineName?: string | null;
}

export interface FormState {
  record?: Incident;
  // The incident handed over is no longer stored.
  missing?: boolean;
  images: MediaItem[];
  line?: FormLine | null;
  location?: FormPlace | null;
  type?: IncidentType | null;
}

export interface FormServices<R> {
  // Rejects when no fix comes within its time limit.
  locate(): Promise<LatLng>;
  geocode(position: LatLng): Promise<{ address?: string } | undefined>;
  locatePile(position: LatLng, roads: R[]): Promise<{ pile?: string; nearestRoad?: R }>;
  getIncident(id: string): Promise<Incident | undefined>;
}

// What the store holds at the moment of asking.
export interface FormInputs<R> {
  roads(): R[] | null | undefined;
  lineMap(): Record<string, FormLine> | null | undefined;
  typeMap(): Record<string, IncidentType> | null | undefined;
}

// Stored photos as the viewer and the grid show them: addresses as they are, local files as file paths.
export function storedImages(images: string[] | null | undefined): MediaItem[] {
  return (images ?? []).map((image) => {
    const uri = isUploaded(image) || image.startsWith('file://') ? image : `file://${image}`;
    return { photo: uri, url: uri };
  });
}

export class IncidentFormSession<R extends FormLine> {
  private pending: Incident | null = null;
  private loading = false;
  private closed = false;

  constructor(
    private readonly services: FormServices<R>,
    private readonly inputs: FormInputs<R>,
    private readonly get: () => FormState,
    private readonly set: (values: Partial<FormState>) => void,
  ) {}

  async open(current: Incident | null | undefined, lineParam: FormLine | null | undefined): Promise<void> {
    // Without a fix the form still opens, without a position.
    const position = await this.services.locate().catch(() => null);
    if (current) {
      this.pending = current;
      await this.loadStored();
      return;
    }
    this.update({ record: {}, images: [], location: null, line: lineParam ?? null });
    if (lineParam || !position) return;
    const place = await this.placeOf(position);
    this.update({ location: place });
    await this.locateFrom(place);
  }

  // Loads the handed-over incident once the line and type look-ups are there; the screen calls it again
  // whenever its store values change.
  async loadStored(): Promise<void> {
    const current = this.pending;
    const lineMap = this.inputs.lineMap();
    const typeMap = this.inputs.typeMap();
    if (!current || this.loading || this.get().record || this.get().missing || !lineMap || !typeMap) return;
    this.loading = true;
    try {
      const stored = current.id ? await this.services.getIncident(current.id) : undefined;
      if (!stored) {
        this.update({ missing: true });
        return;
      }
      const location = stored.latitude
        ? await this.placeOf({ longitude: stored.longitude ?? 0, latitude: stored.latitude })
        : null;
      this.update({
        record: stored,
        line: lineMap[stored.lineCode ?? ''] ?? null,
        type: typeMap[stored.typeCode ?? ''] ?? null,
        images: storedImages(stored.images),
        location,
      });
    } finally {
      this.loading = false;
    }
  }

  // A position chosen on the map may bring its own line and stake.
  async choosePosition(place: FormPlace): Promise<void> {
    this.update({ location: place });
    await this.locateFrom(place);
  }

  // A line chosen from the list drops the stake; the position stays.
  chooseLine(line: FormLine): void {
    this.update({ line, record: { ...this.get().record, pileNo: null, pileOffset: null } });
  }

  chooseType(type: IncidentType): void {
    this.update({ type, record: { ...this.get().record, dealType: type.dealType ?? [] } });
  }

  close(): void {
    this.closed = true;
  }

  private async placeOf(position: LatLng): Promise<FormPlace> {
    const bare = { longitude: position.longitude, latitude: position.latitude };
    const info = await this.services.geocode(bare).catch(() => undefined);
    return info ? { ...info, ...bare, address: info.address ?? '' } : bare;
  }

  private async locateFrom(place: FormPlace): Promise<void> {
    const roads = this.inputs.roads();
    if (!roads?.length) return;
    const found = await this.services.locatePile(place, roads).catch(() => ({}) as { pile?: string });
    const parts = splitPile(found.pile);
    if (!('nearestRoad' in found) || !found.nearestRoad || !parts) return;
    this.update({ line: found.nearestRoad, record: { ...this.get().record, ...parts } });
  }

  private update(values: Partial<FormState>): void {
    if (!this.closed) this.set(values);
  }
}
