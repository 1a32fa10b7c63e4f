// Neutral local values of the deployment settings that the stand-in service (devservice/) must share.
export const localDefaults = {
  provincialPort: '8288',
  generalPort: '9288',
  encKey: 'localdevkey13',
  objectStoreKeyId: 'localkeyid000000',
  objectStoreKeySecret: 'localkeysecret0000000000000000',
  objectStoreBucket: 'ks-torvane',
} as const;
