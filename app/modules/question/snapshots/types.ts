// Quick snapshots: what the form sends and what the list of one's own shows.

// The road at the place, under its wire names.
export interface SnapshotRoad {
  sofficername: string;
  sshortname: string;
  sroadcode: string;
  steclevel: string;
}

// The body of a commit, the token aside.
export interface SnapshotRecord {
  sremark: string;
  sname: string;
  nlongitude: number | null;
  nlatitude: number | null;
  sfeedbackadminarea: string | null;
  sphone: string;
  simageurl: string;
}

export interface SnapshotRow {
  keyno: string;
  simageurl?: string;
  sname?: string;
  sremark?: string;
  sstatus?: string;
  dcreatedate?: string;
}

export interface SnapshotWindow {
  startdate: string;
  senddate: string;
}
