// The cloud object store, as the uploader uses it.
export interface ObjectStorePort {
  // Switches the client's own logging on; called once, before initWithKey.
  enableLog(): void;
  // Prepares the client for every later upload.
  initWithKey(accessKeyId: string, accessKeySecret: string, endpoint: string): void;
  // Stores the local file as `objectKey` in `bucket`; rejects when it is not stored.
  uploadObject(bucket: string, sourcePath: string, objectKey: string, updateDate: string): Promise<void>;
}
