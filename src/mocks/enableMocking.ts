// Native builds talk to the real back end.
export async function enableMocking(): Promise<void> {}
