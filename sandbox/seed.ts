// Seeded back-end data. Feature handlers add their own records here as they are built.
export interface SandboxDb {
  /** The newest app version the back end knows; `force_update` 1 makes older apps update. */
  appInit: { force_update: number; latest_version: string };
}

export function seed(): SandboxDb {
  return {
    appInit: { force_update: 0, latest_version: '0.1.0' },
  };
}
