// On the device and in Jest the later texts are in the tables from the start (laterPart.ts): nothing to load.
export const laterTextsJoined: Promise<void> = Promise.resolve();
